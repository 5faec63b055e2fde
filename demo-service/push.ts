/**
 * `npm run push -- "Title" "Body" [--token T | --user asha] [--count 500] [--url http://localhost:8080]`;
 * without `--url` it follows `PORT` as `npm start` does.
 * Sends a push message through the demo service to the browsers listening for
 * the device token (every listening browser by default); with `--count` a
 * burst of that many at once, numbered ("Title 1" ... "Title 500").
 */
export {};

const args = process.argv.slice(2);
const options = new Map<string, string>();
const words: string[] = [];
for (let i = 0; i < args.length; i += 1) {
  const a = args[i] ?? '';
  if (a.startsWith('--')) {
    options.set(a.slice(2), args[i + 1] ?? '');
    i += 1;
  } else {
    words.push(a);
  }
}

const [title, body] = words;
if (title === undefined || body === undefined) {
  console.error(
    'usage: npm run push -- "Title" "Body" [--token T | --user USERNAME] [--count N] [--url http://localhost:8080]',
  );
  process.exit(2);
}
const count = options.has('count') ? Number(options.get('count')) : undefined;
const base = (
  options.get('url') ??
  process.env.DEMO_SERVICE_URL ??
  `http://localhost:${process.env.PORT ?? '8080'}`
).replace(/\/+$/, '');
const user = options.get('user');
const target = user !== undefined ? { username: user } : { token: options.get('token') ?? 'all' };

fetch(`${base}/dev/push`, {
  method: 'POST',
  headers: { 'Content-Type': 'application/json' },
  body: JSON.stringify({ ...target, title, body, ...(count === undefined ? {} : { count }) }),
})
  .then(async (res) => {
    const answer = (await res.json()) as { delivered?: number; error?: string };
    if (!res.ok) throw new Error(answer.error ?? `HTTP ${res.status}`);
    const burst = count === undefined ? '' : `${count} messages `;
    console.log(`${burst}delivered to ${answer.delivered ?? 0} listening device(s)`);
  })
  .catch((err: unknown) => {
    console.error(
      `push failed: ${err instanceof Error ? err.message : String(err)} (is the demo service running at ${base}?)`,
    );
    process.exit(1);
  });
