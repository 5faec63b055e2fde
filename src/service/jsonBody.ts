/** The text a request body is posted as. */
export function jsonBody(body: Record<string, unknown>): string | Blob {
  return JSON.stringify(body);
}
