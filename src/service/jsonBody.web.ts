// Long Base64 texts (a whole file) go into the body as they are: no escaping is
// needed, and a body built from parts is handed to the network by the browser
// without the extra copies that a posted string costs it.
const LONG_TEXT = 64 * 1024;
const BASE64_TEXT = /^[A-Za-z0-9+/]*={0,2}$/;

/** The body as JSON, built once; a Blob of parts when it carries a file. */
export function jsonBody(body: Record<string, unknown>): string | Blob {
  const entries = Object.entries(body);
  const long = (value: unknown) => typeof value === 'string' && value.length > LONG_TEXT && BASE64_TEXT.test(value);
  if (!entries.some(([, value]) => long(value))) return JSON.stringify(body);
  const parts: string[] = [];
  entries.forEach(([name, value], index) => {
    parts.push(`${index === 0 ? '{' : ','}${JSON.stringify(name)}:`);
    if (long(value)) parts.push('"', value as string, '"');
    else parts.push(JSON.stringify(value) ?? 'null');
  });
  parts.push(entries.length ? '}' : '{}');
  return new Blob(parts, { type: 'application/json' });
}
