/**
 * `npm run serve`: starts the demo school service and prints where it is (the
 * app and the protocol, and the school's web site on a port of its own) and
 * which demo accounts it knows.
 *   PORT=8080 (or --port 8080), PAGES_PORT=8090 (or --pages-port 8090; default PORT + 10),
 *   HOST=localhost (use HOST=0.0.0.0 to reach it from a phone)
 *   DEV_SERVER_ORIGIN=http://localhost:8081 (default: the web dev server of `npm run web:dev`;
 *   empty for none): the one other origin whose pages may use the service
 */
import { schools } from './fixtures/schools';
import { students } from './fixtures/students';
import { startDemoService } from './server';

/** The web dev server's origin as `npm run web:dev` starts it. */
const WEB_DEV_SERVER_ORIGIN = 'http://localhost:8081';

function argValue(flag: string): string | undefined {
  const i = process.argv.indexOf(flag);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

function portOf(text: string): number {
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`not a port: ${text}`);
  return port;
}

async function main(): Promise<void> {
  const port = portOf(argValue('--port') ?? process.env.PORT ?? '8080');
  const pagesText = argValue('--pages-port') ?? process.env.PAGES_PORT;
  const pagesPort = pagesText === undefined ? undefined : portOf(pagesText);
  const host = argValue('--host') ?? process.env.HOST ?? 'localhost';
  const devServerOrigin = process.env.DEV_SERVER_ORIGIN ?? WEB_DEV_SERVER_ORIGIN;

  const service = await startDemoService({
    port,
    pagesPort,
    host,
    ...(devServerOrigin === '' ? {} : { devServerOrigin }),
  });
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
  console.log(`  the school's pages and files (another origin) ${service.pagesUrl}/`);
  if (devServerOrigin !== '') console.log(`  also answers the pages of the dev server at ${devServerOrigin}`);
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
