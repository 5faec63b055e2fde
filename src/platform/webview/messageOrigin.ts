/**
 * The origin of the frame that posted a message in the phone's web view, from
 * the address the view reports with it; empty when that frame's origin cannot
 * be told, so that nothing that trusts an origin acts on the message.
 *
 * On Android the view hears messages one of two ways. A system web view that
 * has message listeners reports the posting frame's origin itself
 * ("https://host" or "https://host:port", or "null" for a frame without one).
 * An older one falls back to an interface object that every frame can call and
 * reports the top page's address (always with a path, "https://host/" at the
 * least): any frame inside the page would pass for it, so such a message has no
 * origin. On iOS the address is that of the posting frame's own page.
 */
export function messageOrigin(reported: string | undefined, os: string): string {
  const address = (reported ?? '').trim();
  if (os === 'android') {
    const origin = /^[a-z][a-z0-9+.-]*:\/\/[^/?#\s]+$/i.exec(address);
    return origin ? origin[0].toLowerCase() : '';
  }
  if (os === 'ios') {
    const origin = /^[a-z][a-z0-9+.-]*:\/\/[^/?#\s]+/i.exec(address);
    return origin ? origin[0].toLowerCase() : '';
  }
  return '';
}
