/**
 * Which addresses the app hands to the system. A service text decides the
 * address, so only the web's own schemes go out everywhere; on the phone also
 * mail and the dialler. Anything else (another app's deep link, `intent:`,
 * `market:`, `sms:`, `javascript:`, `data:`, `file:`, an address without a
 * scheme) is refused.
 */

/** Where the system browser runs: the schemes allowed differ. */
export type LinkPlatform = 'phone' | 'web';

const ALLOWED: Record<LinkPlatform, readonly string[]> = {
  web: ['https', 'http'],
  phone: ['https', 'http', 'mailto', 'tel'],
};

/** Longest scheme a log line names; a longer one is cut, so a crafted scheme cannot carry data. */
const LOGGED_SCHEME_MAX = 24;

// What a web address parser drops around an address (controls and spaces): an
// address is judged, and handed on, as it will be read.
const SURROUNDING = /^[\u0000-\u0020]+|[\u0000-\u0020]+$/g;
const SCHEME = /^([A-Za-z][A-Za-z0-9+.-]*):/;

/** The address without what surrounds it. */
function trimmed(address: string): string {
  return address.replace(SURROUNDING, '');
}

/**
 * An address's scheme in lower case, or null when it does not begin with one
 * (a relative address, the empty text, a scheme broken by a space or a tab).
 */
export function schemeOf(address: string): string | null {
  return SCHEME.exec(trimmed(address))?.[1]?.toLowerCase() ?? null;
}

/** The address to hand to the system on `platform`, or null when it is not allowed there. */
export function allowedLink(address: string, platform: LinkPlatform): string | null {
  const scheme = schemeOf(address);
  return scheme !== null && ALLOWED[platform].includes(scheme) ? trimmed(address) : null;
}

/** What the log says of a refused address: its scheme at most, never the address. */
export function refusalNote(address: string): string {
  const scheme = schemeOf(address);
  if (scheme === null) return 'a link without a scheme was not opened';
  const shown = scheme.length > LOGGED_SCHEME_MAX ? `${scheme.slice(0, LOGGED_SCHEME_MAX)}...` : scheme;
  return `a link with the scheme "${shown}" was not opened`;
}

/** The error a port rejects a refused address with: the student may see it, so it names nothing of the address. */
export function refusedLinkError(): Error {
  return new Error('This link cannot be opened.');
}
