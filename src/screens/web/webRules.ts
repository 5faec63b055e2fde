/** Which view the player shows, and which page messages the staff web view acts on. */
import { originOf } from '../../platform/webview/addresses';
import type { WebPageMessage } from '../../platform';

/** What the player shows: a video by its id, a page by its address, or word that nothing can be played. */
export type PlayerView = { kind: 'video'; videoId: string } | { kind: 'page'; address: string } | { kind: 'none' };

/** How the public video service's video ids look. */
const VIDEO_ID = /^[A-Za-z0-9_-]{6,20}$/;

/** A whole web address: the http(s) scheme and a host. */
const WHOLE_ADDRESS = /^https?:\/\/[^\s/?#]+/i;

/**
 * What the player makes of its `link` and `type`. A link that looks like a
 * video id plays as one, whatever the type says (items often give the text
 * "1" or a page kind with a bare id). Otherwise the number 1 still names a
 * video, so its link is no page; any other type shows the link in a web view,
 * but only a whole http(s) address: a bare name would load as a path of the
 * app itself.
 */
export function playerView(link: unknown, type: unknown): PlayerView {
  const text = typeof link === 'string' ? link.trim() : '';
  if (VIDEO_ID.test(text)) return { kind: 'video', videoId: text };
  if (type !== 1 && WHOLE_ADDRESS.test(text)) return { kind: 'page', address: text };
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
