/** Which view the player shows, and which page messages the staff web view acts on. */
import { originOf } from '../../platform/webview/addresses';
import type { WebPageMessage } from '../../platform';

/** Only the number 1 names a video of the public video service; anything else, the text "1" too, is a page address. */
export function playsVideo(type: unknown): boolean {
  return type === 1;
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
