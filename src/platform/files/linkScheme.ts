/**
 * Which addresses the app hands to the system. A link of the service may be
 * for any app on the phone (a payment, a chat, a map, a meeting app's own
 * scheme), so everything goes out but the schemes that run code or reach the
 * device's own content, and an address without a scheme (which would be read
 * against the app itself). The same on the phone and on the web.
 */
import { t } from '../../i18n/i18n';

/** Where the system browser runs: the phone hands addresses to its apps, the web to a new tab. */
export type LinkPlatform = 'phone' | 'web';

/** Schemes that run script, carry a page of their own, or open files and content of the device. */
const REFUSED_SCHEMES: readonly string[] = [
  'javascript',
  'vbscript',
  'data',
  'blob',
  'file',
  'content',
  'intent',
  'about',
];

/** Longest scheme a log line names; a longer one is cut, so a crafted scheme cannot carry data. */
const LOGGED_SCHEME_MAX = 24;

// A web address parser drops the controls and spaces around an address and
// every tab and line break inside it ("java\tscript:" is "javascript:"): an
// address is judged, and handed on, as it will be read.
const SURROUNDING = /^[\u0000-\u0020]+|[\u0000-\u0020]+$/g;
const TABS_AND_BREAKS = /[\t\n\r]/g;
const SCHEME = /^([A-Za-z][A-Za-z0-9+.-]*):/;

/** The address as a parser reads it. */
export function normalisedAddress(address: string): string {
  return address.replace(TABS_AND_BREAKS, '').replace(SURROUNDING, '');
}

/** An address's scheme in lower case, or null when it does not begin with one (a relative address, the empty text). */
export function schemeOf(address: string): string | null {
  return SCHEME.exec(normalisedAddress(address))?.[1]?.toLowerCase() ?? null;
}

/** The address to hand to the system (as it will be read), or null when it is refused; alike on both platforms. */
export function allowedLink(address: string): string | null {
  const scheme = schemeOf(address);
  return scheme === null || REFUSED_SCHEMES.includes(scheme) ? null : normalisedAddress(address);
}

/** What the log says of a refused address: its scheme at most, never the address. */
export function refusalNote(address: string): string {
  const scheme = schemeOf(address);
  if (scheme === null) return 'a link without a scheme was not opened';
  const shown = scheme.length > LOGGED_SCHEME_MAX ? `${scheme.slice(0, LOGGED_SCHEME_MAX)}...` : scheme;
  return `a link with the scheme "${shown}" was not opened`;
}

/** What the log says of an address that no app on the phone opens: its scheme, never the address. */
export function noAppNote(address: string): string {
  return refusalNote(address).replace('was not opened', 'has no app to open it');
}

/** What the student is told of a link that is refused or that nothing can open, in the language in use; it names nothing of the address. */
export function linkCannotOpen(): string {
  return t('platform.linkCannotOpen');
}

/** The error a port rejects a refused address with. */
export function refusedLinkError(): Error {
  return new Error(linkCannotOpen());
}
