/** How long a size is waited for; after that the attachment just shows no size. */
const HEAD_WAIT_MS = 8000;

/**
 * The length a server gives for `address` when asked with HEAD (no body
 * comes), or null: not a web address, no network, not a success, no length,
 * or no answer within `HEAD_WAIT_MS`.
 */
export async function headSize(address: string): Promise<number | null> {
  if (!/^https?:\/\//i.test(address)) return null;
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), HEAD_WAIT_MS);
  try {
    const response = await fetch(address, { method: 'HEAD', signal: controller.signal });
    const length = response.ok ? response.headers.get('content-length') : null;
    const bytes = length === null || length.trim() === '' ? NaN : Number(length);
    return Number.isSafeInteger(bytes) && bytes >= 0 ? bytes : null;
  } catch {
    return null;
  } finally {
    clearTimeout(timer);
  }
}
