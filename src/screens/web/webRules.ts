/** What the web views and the player show, and which page messages the staff web view acts on. */
import { isPlainHttpPage, isShownPage, originOf, pageOrigin } from '../../platform/webview/addresses';
import type { LinkPlatform, WebPageMessage } from '../../platform';

/**
 * What a web view does with its address: show the page in the app, show the
 * address with a way to open it in the browser (a page not opened from inside
 * the app, or on the phone a plain http page, which the view will not show),
 * or say it cannot be opened.
 */
export type PageView =
  | { kind: 'frame'; address: string }
  | { kind: 'outside'; address: string }
  | { kind: 'insecure'; address: string }
  | { kind: 'refused' };

/**
 * What a web view shows for `address`. Only a page address of another origin
 * than the app's (`isShownPage`) is ever shown, and in the app only when the
 * app opened it itself: an address typed, linked or reloaded in the browser
 * could put anybody's page under the school's header, so it is shown as an
 * address to open in the browser instead. On the phone a whole http address
 * the view will not show is offered to the browser, which may open it.
 */
export function pageView(address: string, openedInApp: boolean, appOrigin: string, platform: LinkPlatform): PageView {
  const trimmed = address.trim();
  if (!isShownPage(trimmed, appOrigin)) {
    return platform === 'phone' && isPlainHttpPage(trimmed)
      ? { kind: 'insecure', address: trimmed }
      : { kind: 'refused' };
  }
  return openedInApp ? { kind: 'frame', address: trimmed } : { kind: 'outside', address: trimmed };
}

/** What the player shows: a video by its id, a page by its address, or word that nothing can be played. */
export type PlayerView = { kind: 'video'; videoId: string } | { kind: 'page'; address: string } | { kind: 'none' };

/** How the public video service's video ids look. */
const VIDEO_ID = /^[A-Za-z0-9_-]{6,20}$/;

/**
 * What the player makes of its `link` and `type`. A link that looks like a
 * video id plays as one, whatever the type says (items often give the text
 * "1" or a page kind with a bare id). Otherwise the number 1 still names a
 * video, so its link is no page; any other type shows the link as a page
 * (`pageView` decides where), but only a whole web address: a bare name would
 * load as a path of the app itself.
 */
export function playerView(link: unknown, type: unknown): PlayerView {
  const text = typeof link === 'string' ? link.trim() : '';
  if (VIDEO_ID.test(text)) return { kind: 'video', videoId: text };
  if (type !== 1 && (pageOrigin(text) !== null || isPlainHttpPage(text))) return { kind: 'page', address: text };
  return { kind: 'none' };
}

/**
 * Whether a message of the staff web view signs the user out: its data reads
 * as 1 (the text or the number), and it comes from the staff site's own
 * origin, not from a page the site linked to or a frame inside it.
 */
export function signsOutStaff(message: WebPageMessage, siteAddress: string): boolean {
  const site = originOf(siteAddress);
  if (site === '' || originOf(message.origin) !== site) return false;
  return message.data === 1 || message.data === '1';
}
