/**
 * `npm run serve`: starts the demo school service and prints where it is and
 * which demo accounts it knows.
 *   PORT=8080 (or --port 8080), HOST=localhost (use HOST=0.0.0.0 to reach it from a phone)
 */
import { schools } from './fixtures/schools';
import { students } from './fixtures/students';
import { startDemoService } from './server';

function argValue(flag: string): string | undefined {
  const i = process.argv.indexOf(flag);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

async function main(): Promise<void> {
  const portText = argValue('--port') ?? process.env.PORT ?? '8080';
  const port = Number(portText);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`not a port: ${portText}`);
  const host = argValue('--host') ?? process.env.HOST ?? 'localhost';

  const service = await startDemoService({ port, host });
  const rows = [
    ['school', 'username', 'password', 'home', 'note'],
    ...students.map((s) => [s.school_code, s.username, s.password, JSON.stringify(s.record.home_screen_type), s.note]),
  ];
  const widths = rows[0]!.map((_, i) => Math.max(...rows.map((r) => (r[i] ?? '').length)));
  const table = rows
    .map(
      (r) =>
        '  ' +
        r
          .map((cell, i) => cell.padEnd(widths[i] ?? 0))
          .join('  ')
          .trimEnd(),
    )
    .join('\n');
  console.log(`Torvane demo service at ${service.url}`);
  console.log(`  web app ${service.url}/   service base address ${service.url}/api2/   tools ${service.url}/dev/`);
  for (const school of schools) console.log(`  school code ${school.school_code}: ${school.name}`);
  console.log(`\nDemo accounts:\n${table}`);

  const stop = () => {
    service.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((err: unknown) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});
