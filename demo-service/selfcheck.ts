/**
 * A quick end-to-end check of the demo service against its own fixtures:
 * `npx tsx demo-service/selfcheck.ts`. Starts a service on a free port, talks to
 * it as the app would, and exits non-zero on the first mismatch.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { compressExport } from '../scripts/compress-export';
import { startDemoService } from './server';

/**
 * Text and numbers take the same path, so type 1 leaves as "MQ==", the Base64 of the text "1" that
 * the service compares with.
 */
const b64 = (v: string | number) => Buffer.from(String(v), 'utf8').toString('base64');
/**
 * Order matters: the service finds the key fields by position. String keys such as these keep the
 * order of the list through `Object.fromEntries` and `JSON.stringify`, so the list is the order on
 * the wire.
 */
const encode = (fields: [string, string | number][]) => Object.fromEntries(fields.map(([k, v]) => [k, b64(v)]));

type Json = Record<string, any>;

/**
 * The steps share one running service and its memory, so their order is part of the check: tokens
 * from early logins are used, counted and expired further down, the access log must hold a single
 * entry, and the reset comes last.
 */
async function main(): Promise<void> {
  const dist = mkdtempSync(path.join(tmpdir(), 'demo-dist-'));
  // Must exist before the service starts, which looks for index.html once and otherwise serves its
  // "not built" page. The same text is expected back for a route of the app further down.
  writeFileSync(path.join(dist, 'index.html'), '<!doctype html><title>app shell</title>');
  // A chunk named by its content, with the compressed copies the build writes beside it.
  const chunk = `_expo/static/js/web/index-${'0123456789abcdef'.repeat(2)}.js`;
  const chunkText = 'globalThis.answer = 42;\n'.repeat(500);
  mkdirSync(path.join(dist, path.dirname(chunk)), { recursive: true });
  writeFileSync(path.join(dist, chunk), chunkText);
  writeFileSync(path.join(dist, 'sw.js'), 'self.answer = 42;\n'.repeat(100));
  // Runs once all the files are written; the `br` and `gzip` answers checked below come from the
  // copies it makes.
  compressExport(dist);
  const devServer = 'http://localhost:8081';
  // With port 0 and no `pagesPort`, both servers take free ports. Nothing has to listen at
  // `devServer`: it serves here as an `Origin` value.
  const service = await startDemoService({ port: 0, quiet: true, distDir: dist, devServerOrigin: devServer });
  const url = service.url;
  // The school's pages and files: another origin than the app's.
  const site = service.pagesUrl;

  // Parses every answer as JSON and rejects on anything else, which is why the fault checks below
  // call `fetch` themselves.
  const post = async (p: string, body: unknown) => {
    const res = await fetch(`${url}/${p}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    return { status: res.status, body: (await res.json()) as Json };
  };
  // The content type goes out only with a body, because Fastify refuses an empty body declared as
  // JSON; `reset` is such a POST. The status isn't returned, so a failed call shows up in the
  // values compared afterwards.
  const dev = async (method: string, p: string, body?: unknown) => {
    const res = await fetch(`${url}/dev/${p}`, {
      method,
      headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return (await res.json()) as Json;
  };
  // Returns the answer's body alone. Each accepted login adds a token beside the earlier ones,
  // which the `expire` count below depends on.
  const login = async (username: string, password: string, push = 'device-1') =>
    (
      await post(
        'api2/login',
        encode([
          ['username', username],
          ['password', password],
          ['school_code', 'DEMO'],
          ['fcm_token', push],
          ['token', push],
          ['type', 1],
        ]),
      )
    ).body;
  // Builds a signed-in request from a login record: five key fields, then the class fields, then
  // the endpoint's own. `withClass` has to suit the endpoint, since the service looks for the
  // class fields directly after the key fields.
  const keyed = (rec: Json, withClass: boolean, own: [string, string | number][] = []) =>
    encode([
      ['session_id', rec.session_id],
      ['student_id', rec.student_id],
      ['school_code', rec.school_code],
      ['login_token', rec.login_token],
      ['type', 1],
      ...(withClass
        ? ([
            ['class_id', rec.class_id],
            ['section_id', rec.section_id],
          ] as [string, string][])
        : []),
      ...own,
    ]);
  // `start` may be text as well as a number, while `end_index` stays 5 wherever the page starts.
  const page = (rec: Json, start: number | string) =>
    post(
      'api2/timelineV2',
      keyed(rec, true, [
        ['start_index', start],
        ['end_index', 5],
        ['app_version', '1.0.0'],
      ]),
    );

  try {
    // Sign-in: the record, its addresses on the school site's origin; wrong passwords refused.
    const a = await login('asha', 'asha123');
    assert.equal(a.response, '800');
    // Strict equality tells 1 from "1": asha's record carries the number and ravi's, below, the
    // text, and both forms must reach the client unchanged.
    assert.equal(a.data.home_screen_type, 1);
    assert.notEqual(new URL(site).origin, new URL(url).origin);
    assert.equal(a.data.header_logo, `${site}/static/header_logo.png`);
    assert.equal((await login('asha', 'ASHA123')).response, '900');
    assert.equal((await login('ravi', 'ravi123')).data.home_screen_type, '1');
    assert.equal((await login('staff', 'staff123')).data.staff_login_url, `${site}/staff/`);

    // The key fields decide between "900" (malformed) and "1411" (not signed in).
    // Each case differs from a good first-page request in one point only.
    const own: [string, string | number][] = [
      ['start_index', 0],
      ['end_index', 5],
      ['app_version', '1.0.0'],
    ];
    const good = keyed(a.data, true, own);
    // A spread that replaces a value leaves the field in its place, so the cases below alter
    // values without moving anything. Taking `session_id` out and adding it after the rest is what
    // puts it last.
    const { session_id: sid, ...afterSession } = good;
    const { class_id: _c, section_id: _s, ...noClass } = good;
    // "1411" needs well-formed key fields: an unknown token, or asha's token with student 1002,
    // gets that far. A garbled token or a type of 2 is refused with "900" before any token is
    // looked up.
    const cases: [string, Json, string][] = [
      ['good', good, '800'],
      ['unknown token', { ...good, login_token: b64('nope') }, '1411'],
      ["someone else's ids", { ...good, student_id: b64('1002') }, '1411'],
      ['garbled token', { ...good, login_token: '***' }, '900'],
      ['type not 1', { ...good, type: b64(2) }, '900'],
      ['no class fields', noClass, '900'],
      ['wrong class', { ...good, section_id: b64('99') }, '900'],
      ['start_index not a number', { ...good, start_index: b64('x') }, '900'],
      ['key fields out of order', { ...afterSession, session_id: sid }, '900'],
    ];
    for (const [name, body, code] of cases) {
      assert.equal((await post('api2/timelineV2', body)).body.response, code, name);
    }

    // Paging: three items from each start position, so the app's steps of 3 meet exactly; an empty list past the end.
    const seen: Json[] = [];
    // An empty page ends the loop. Seven items, for example, would come as 3, 3 and 1 from starts
    // 0, 3 and 6, and start 9 would then find nothing.
    for (let start = 0; ; start += 3) {
      const p = (await page(a.data, start)).body;
      assert.equal(p.response, '800');
      if (p.data.length === 0) break;
      assert.ok(p.data.length <= 3, 'a page holds at most three items');
      seen.push(...p.data);
    }
    // Compared as JSON text because a `Set` tells objects apart by identity. Two timeline items
    // with equal content would therefore fail here as well.
    assert.equal(new Set(seen.map((i) => JSON.stringify(i))).size, seen.length, 'pages do not overlap');
    const types = new Set(seen.map((i) => i.type));
    for (const t of [
      'Student Performance',
      'Subject Performance',
      'studentincident',
      'studentdicipline',
      'classtest',
      'Book Correction',
      'school_activity',
      'holiday_homework',
      'study_material',
      'assignmentandproject',
      'syllabus',
      'Holiday',
      'video_lesson',
      'Notes',
    ]) {
      assert.ok(types.has(t), `timeline has a ${t} item`);
    }
    const first = (await page(a.data, 0)).body;
    assert.deepEqual((await page(a.data, 3)).body.data[0], seen[3], 'start_index 3 starts at the fourth item');
    assert.deepEqual(
      first.sibling_data.map((s: Json) => s.username),
      ['ravi', 'meera'],
    );
    assert.ok(String(first.notice_data.data[0].document[0]).startsWith(`${site}/files/`));

    // Older tokens stay valid after a new login; /dev/expire ends them all.
    const again = await login('asha', 'asha123');
    assert.equal((await page(a.data, 0)).body.response, '800');
    // Two tokens: asha's first login and `again`. The attempt with the wrong password issued none,
    // but another successful asha login above this line would change the number.
    assert.deepEqual(await dev('POST', 'expire', { username: 'asha' }), { expired: 2 });
    assert.equal((await page(again.data, 0)).body.response, '1411');
    // The login succeeds, yet its token is refused at once: `issueToken` hands one out without
    // registering it when the student is `alwaysExpired`.
    const omar = await login('omar', 'omar123');
    assert.equal(omar.response, '800');
    assert.equal((await page(omar.data, 0)).body.response, '1411');

    // Access log and sibling list.
    const r = (await login('ravi', 'ravi123')).data;
    await post(
      'api2/studentAccessLog',
      keyed(r, true, [
        ['module_type', 'study_material'],
        ['pid', 42],
      ]),
    );
    // The whole list is compared, so this must stay the first access log sent. The pid went out as
    // the number 42 and comes back as text, as all field values do.
    const logs = (await dev('GET', 'access-logs')) as unknown as Json[];
    assert.deepEqual(
      logs.map((l) => [l.username, l.module_type, l.pid]),
      [['ravi', 'study_material', '42']],
    );
    const sib = (await post('api2/siblingInfo', keyed(r, false))).body;
    assert.deepEqual(
      sib.data.map((s: Json) => [s.username, s.password]),
      [
        ['asha', 'asha123'],
        ['meera', 'meera123'],
      ],
    );
    const noor = (await login('noor', 'noor123')).data;
    // The same form of request that brought ravi a list brings noor a bare "900"; the exact
    // comparison also rules out an added `error` member.
    assert.deepEqual((await post('api2/siblingInfo', keyed(noor, false))).body, { response: '900' });

    // The request log hides secrets and keeps the order received.
    const logged = (await dev('GET', 'requests?path=login')) as unknown as Json[];
    assert.deepEqual(
      logged[0]!.fields.map((f: [string, string]) => f[0]),
      ['username', 'password', 'school_code', 'fcm_token', 'token', 'type'],
    );
    assert.deepEqual(logged[0]!.fields[1], ['password', '[redacted]']);
    assert.ok(
      !JSON.stringify(await dev('GET', 'requests')).includes(a.data.login_token),
      'no login token in the request log',
    );

    // Faults, each for the next request only.
    const faultCases: [string, (res: Response | Error) => boolean][] = [
      ['500', (res) => res instanceof Response && res.status === 500],
      [
        'nonjson',
        (res) =>
          res instanceof Response && res.status === 200 && res.headers.get('content-type')!.startsWith('text/html'),
      ],
      ['drop', (res) => res instanceof Error],
    ];
    // A dropped connection makes `fetch` reject, so the error is turned into a value that `check`
    // can judge. The second login shows that the single use is spent: with no fields it gets the
    // ordinary "900".
    for (const [kind, check] of faultCases) {
      await dev('POST', 'faults', { path: 'login', kind, count: 1 });
      const res = await fetch(`${url}/api2/login`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: '{}',
      }).catch((e: Error) => e);
      assert.ok(check(res), `fault ${kind}`);
      assert.equal((await post('api2/login', {})).body.response, '900', `fault ${kind} used up`);
    }
    // Queued with the folder in its path, this fault must still meet a request that the service
    // knows as "login".
    await dev('POST', 'faults', { path: 'api2/login', kind: 'delay', count: 1, delayMs: 300 });
    const t0 = Date.now();
    assert.equal((await post('api2/login', {})).body.response, '900');
    assert.ok(Date.now() - t0 >= 300, 'delay fault waits');

    // Unknown endpoints, files and the web app.
    assert.equal((await post('api2/nothingHere', {})).status, 404);
    assert.equal((await post('api/getNothing', {})).body.error, 'unknown endpoint api/getNothing');
    const pdf = Buffer.from(await (await fetch(`${site}/files/report.pdf?x=1`)).arrayBuffer());
    assert.equal(pdf.subarray(0, 5).toString(), '%PDF-');
    const png = Buffer.from(await (await fetch(`${site}/static/school_logo.png`)).arrayBuffer());
    // Byte 0 of a PNG is not ASCII, so the comparison takes bytes 1 to 3.
    assert.equal(png.subarray(1, 4).toString(), 'PNG');
    assert.match(await (await fetch(`${site}/staff/`)).text(), /postMessage\("1"\)|send\('1'\)/);
    // The app's origin serves none of the site, and the site none of the app.
    for (const where of ['/pages/notice', '/files/report.pdf', '/staff/']) {
      assert.equal((await fetch(`${url}${where}`)).status, 404, where);
    }
    assert.equal((await fetch(`${site}/home/timeline`)).status, 404);
    assert.equal(await (await fetch(`${url}/home/timeline`)).text(), '<!doctype html><title>app shell</title>');
    assert.equal((await fetch(`${url}/dev/nothing`)).status, 404);
    // The app's files: compressed as the browser takes them; a hashed name kept a year, the rest checked each time.
    const served = async (where: string, encodings: string) => {
      const res = await fetch(`${url}${where}`, { headers: { 'Accept-Encoding': encodings } });
      const text = await res.text();
      return { text, encoding: res.headers.get('content-encoding'), cache: res.headers.get('cache-control') };
    };
    for (const [encodings, expected] of [
      ['br, gzip', 'br'],
      ['gzip', 'gzip'],
      ['identity', null],
    ] as const) {
      const one = await served(`/${chunk}`, encodings);
      assert.deepEqual(one, { text: chunkText, encoding: expected, cache: 'public, max-age=31536000, immutable' });
    }
    // These addresses stay the same from build to build, so a browser that kept them without
    // asking would go on using an old app.
    for (const where of ['/', '/home/timeline', '/sw.js']) {
      assert.equal((await served(where, 'br, gzip')).cache, 'no-cache', where);
    }

    // Cross-origin answers: only the app's own pages (the service's origin, the dev server's) may
    // read them, and no page of another origin reaches the /dev/ tools.
    const evil = 'http://evil.test';
    const host = new URL(url);
    // Each row gives address, method, `Origin` and whether that origin may read the answer.
    // Several refused ones are near misses: "null", the right host under https, a longer host name
    // that begins with the right one, and the right origin with a trailing slash.
    const corsCases: [string, 'GET' | 'POST' | 'OPTIONS', string, boolean][] = [
      [`${url}/api2/login`, 'POST', url, true],
      [`${url}/api2/login`, 'OPTIONS', url, true],
      [`${site}/files/report.pdf`, 'GET', url, true],
      [`${site}/api2/uploadFiles`, 'POST', url, true],
      [`${url}/api2/login`, 'POST', devServer, true],
      [`${site}/files/report.pdf`, 'GET', devServer, true],
      [`${url}/dev/push/token`, 'GET', devServer, true],
      [`${url}/api2/login`, 'POST', site, false],
      [`${url}/api2/login`, 'POST', evil, false],
      [`${url}/api2/login`, 'OPTIONS', evil, false],
      [`${site}/files/report.pdf`, 'GET', evil, false],
      [`${url}/api2/login`, 'POST', 'null', false],
      [`${url}/api2/login`, 'POST', `https://${host.host}`, false],
      [`${url}/api2/login`, 'POST', `http://${host.hostname}.evil.test:${host.port}`, false],
      [`${url}/api2/login`, 'POST', `${url}/`, false],
      [`${url}/dev/faults`, 'GET', url, false],
      [`${url}/dev/faults`, 'OPTIONS', devServer, false],
      [`${url}/dev/push`, 'POST', devServer, false],
      [`${url}/dev/requests`, 'GET', devServer, false],
      [`${url}/dev/push/token`, 'GET', evil, false],
    ];
    // Only the header is judged, not the status, so an endpoint may refuse the "{}" body and still
    // pass. A permitted origin must be echoed exactly; otherwise the header must be absent, which
    // reads as `null`.
    for (const [address, method, origin, allowed] of corsCases) {
      const headers: Record<string, string> = { Origin: origin };
      if (method === 'POST') headers['Content-Type'] = 'application/json';
      if (method === 'OPTIONS') headers['Access-Control-Request-Method'] = 'POST';
      const res = await fetch(address, { method, headers, ...(method === 'POST' ? { body: '{}' } : {}) });
      await res.arrayBuffer();
      const told = res.headers.get('access-control-allow-origin');
      assert.equal(told, allowed ? origin : null, `${method} ${address} from ${origin}`);
    }

    // Push: a browser listens for its device token.
    const { token } = await dev('GET', 'push/token');
    // The token is exchanged for a stream id first, so the address of the stream carries the id
    // and not the token.
    const { stream: id } = await dev('POST', 'push/streams', { token });
    const stream = await fetch(`${url}/dev/push/stream?stream=${id}`);
    const reader = stream.body!.getReader();
    // The hub registers a stream before it writes this greeting, so once it has been read the push
    // below must count one listener. Left unread, it would be taken for the event.
    await reader.read(); // ": connected"
    assert.deepEqual(await dev('POST', 'push', { token, title: 'Hello', body: 'World' }), { delivered: 1 });
    assert.deepEqual(await dev('POST', 'push', { token: 'someone-else', title: 'x', body: 'y' }), { delivered: 0 });
    // Nothing was sent for "someone-else", so the next chunk is the "Hello" event. The blank line
    // that ends it needs no trimming, as `JSON.parse` ignores trailing white space.
    const event = new TextDecoder().decode((await reader.read()).value);
    const pushed = JSON.parse(event.replace(/^data: /, ''));
    assert.match(pushed.messageId, /^demo-/);
    assert.deepEqual(pushed.notification, { title: 'Hello', body: 'World' });
    await reader.cancel();

    await dev('POST', 'reset');
    // `r` comes from ravi's login, which nothing above has expired, so the "1411" can be put down
    // to the reset.
    assert.equal((await page(r, 0)).body.response, '1411', 'reset signs everyone out');
    console.log('demo service self-check passed');
  } finally {
    // Runs after a failed assertion too, closing both servers before the error reaches the handler
    // below.
    await service.close();
  }
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
