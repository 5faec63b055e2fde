import { normalisedAddress } from '../files/linkScheme';

/** Endings of addresses that a page links to as files rather than as pages. */
const FILE_ENDINGS = [
  'pdf',
  'doc',
  'docx',
  'xls',
  'xlsx',
  'ppt',
  'pptx',
  'csv',
  'txt',
  'rtf',
  'odt',
  'ods',
  'zip',
  'rar',
  '7z',
  'apk',
  'mp3',
  'mp4',
];

/**
 * Whether a link's address names a file to download: its path (not its query)
 * ends in one of the file endings above. The phone's web view reports no
 * download event of its own, so links are judged by their address.
 */
export function isFileAddress(address: string): boolean {
  const path = address.split(/[?#]/)[0] ?? '';
  const dot = path.lastIndexOf('.');
  if (dot < 0 || dot < path.lastIndexOf('/')) return false;
  return FILE_ENDINGS.includes(path.slice(dot + 1).toLowerCase());
}

/**
 * What the phone's web view does when its page moves to `address`: load it,
 * hand it off as a file download (the view on Android keeps downloads to
 * itself, so a link to a file goes out before it loads), or refuse it. Only
 * web pages load, of any origin: a data:, javascript: or file: address could
 * put anything under the app's header.
 */
export function pageNavigation(address: string, downloads: boolean): 'load' | 'download' | 'refuse' {
  if (!/^https?:\/\//i.test(address)) return 'refuse';
  return downloads && isFileAddress(address) ? 'download' : 'load';
}

/**
 * What the phone's web view does with an address its page asks for in the top
 * frame, in any mode: a web page goes on to the mode's own rule; anything else
 * (mail, the dialler, a payment or chat app's link, `intent:`) never loads in
 * the view, which would hand it to the system unchecked: it goes to the app's
 * own link rule instead.
 */
export function pageLinkStep(address: string): 'page' | 'other' {
  return /^https?:\/\//i.test(normalisedAddress(address)) ? 'page' : 'other';
}

/** The origin of an address ("https://host:port"), or empty text when it has none. */
export function originOf(address: string): string {
  const match = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]*)/i.exec(address.trim());
  return match?.[1]?.toLowerCase() ?? '';
}

/** Hosts that may be shown over plain http: this machine, as the service address allows it. */
const LOCAL_HOSTS = ['localhost', '127.0.0.1'];

const DEFAULT_PORTS: Record<string, number> = { http: 80, https: 443 };

/**
 * A whole web address in the one spelling that every browser reads alike: the
 * scheme, a host of ASCII letters, digits, dots and hyphens (no user name, no
 * percent signs, no bracketed host), an optional port, then the end or the
 * start of a path, query or fragment.
 */
const WHOLE_PAGE_ADDRESS = /^(https?):\/\/([a-z0-9-]+(?:\.[a-z0-9-]+)*\.?)(?::(\d{1,5}))?(?=[/?#]|$)/i;

/** A last label that makes a browser read the host as an IPv4 number ("10.1", "0x7f.1"). */
const NUMERIC_LABEL = /^(?:0x[0-9a-f]*|\d+)$/i;
const DOTTED_QUAD = /^(?:(?:25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)\.){3}(?:25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)$/;

/**
 * The origin of an address that may be shown as a page inside the app, in the
 * form a browser reports origins ("https://host" or "https://host:8443": lower
 * case, no default port, no trailing dot); null for any other address. Such an
 * address is a whole https address, or an http one whose host is localhost or
 * 127.0.0.1. `data:`, `javascript:`, `blob:`, `file:` and relative addresses
 * never are; neither are hosts a browser would rewrite into another name (an
 * IP number written short or in hex, a bracketed host), so that an address
 * cannot pass for another origin than the one it opens.
 */
export function pageOrigin(address: string): string | null {
  const match = WHOLE_PAGE_ADDRESS.exec(address.trim());
  if (!match) return null;
  const scheme = match[1]!.toLowerCase();
  const host = match[2]!.toLowerCase().replace(/\.$/, '');
  const labels = host.split('.');
  if (NUMERIC_LABEL.test(labels.at(-1) ?? '') && !DOTTED_QUAD.test(host)) return null;
  if (scheme === 'http' && !LOCAL_HOSTS.includes(host)) return null;
  const port = match[3] === undefined ? DEFAULT_PORTS[scheme] : Number(match[3]);
  if (port === undefined || port < 1 || port > 65535) return null;
  return port === DEFAULT_PORTS[scheme] ? `${scheme}://${host}` : `${scheme}://${host}:${port}`;
}

/**
 * Whether an address is a whole page address over plain http of a host the
 * app will not show that way (`pageOrigin` refuses it): a page the system's
 * browser may still open.
 */
export function isPlainHttpPage(address: string): boolean {
  const trimmed = address.trim();
  if (!/^http:/i.test(trimmed) || pageOrigin(trimmed) !== null) return false;
  // The same address over https would be a page of ours: its host is one every browser reads alike.
  return pageOrigin(trimmed.replace(/^http:/i, 'https:')) !== null;
}

/**
 * Whether an address may be shown as a page inside the app: a page address
 * (`pageOrigin`) of another origin than the app's own pages, whose storage
 * holds the signed-in record. `appOrigin` is empty where the app has no
 * origin of its own (the phone).
 */
export function isShownPage(address: string, appOrigin: string): boolean {
  const origin = pageOrigin(address);
  return origin !== null && origin !== (pageOrigin(appOrigin) ?? appOrigin.toLowerCase());
}

/** What every frame may do: run scripts, send forms, open other windows (which leave the sandbox). */
const FRAME_FLAGS = ['allow-scripts', 'allow-forms', 'allow-popups', 'allow-popups-to-escape-sandbox'];

/**
 * The `sandbox` attribute of a browser frame showing `address`. The page keeps
 * its own origin (its storage, its cookies, the origin its messages carry)
 * only when that is not the app's origin; a page that may download files gets
 * that too. No frame may navigate the app's window.
 */
export function frameSandbox(address: string, appOrigin: string, { downloads = false } = {}): string {
  return [
    ...FRAME_FLAGS,
    ...(isShownPage(address, appOrigin) ? ['allow-same-origin'] : []),
    ...(downloads ? ['allow-downloads'] : []),
  ].join(' ');
}
