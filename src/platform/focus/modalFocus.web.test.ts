/*
 * Checks the browser's focus hold against a small page of one dialog, one dialog without controls
 * and two outside buttons. A test builds the page with the opener focused, takes a hold through a
 * wrapper that records its release, then presses keys or moves focus and reads which element is
 * active. The hold listens on the whole document, so one left behind would also answer the next
 * test's keys.
 */
import { holdFocus } from './modalFocus';

// jsdom lays nothing out: an element counts as shown unless it is marked hidden.
const rects = jest.spyOn(HTMLElement.prototype, 'getClientRects').mockImplementation(function (this: HTMLElement) {
  // Only the length of the list counts: an empty one drops the element from the Tab order, one
  // entry of any kind keeps it.
  return (this.closest('[hidden]') ? [] : [{}]) as unknown as DOMRectList;
});
afterAll(() => rects.mockRestore());

// Every hold a test takes ends with it, so that no test's keys reach another's dialog.
const held: (() => void)[] = [];
const hold = (...args: Parameters<typeof holdFocus>) => {
  const release = holdFocus(...args);
  held.push(release);
  return release;
};
// Emptying the list as it is walked keeps a release from running again after a later test.
afterEach(() => held.splice(0).forEach((release) => release()));

function page() {
  document.body.innerHTML = `
    <button id="opener">Open</button>
    <button id="close-companion">Close</button>
    <div id="dialog">
      <p>Leave the exam?</p>
      <button id="stay">Stay</button>
      <button id="off" disabled>Off</button>
      <span hidden><button id="unseen">Unseen</button></span>
      <input id="note" />
    </div>
    <div id="empty"><p>Saved.</p></div>`;
  const byId = (id: string) => document.getElementById(id)!;
  // The hold remembers the element focused when it starts, so this is where a release returns to.
  byId('opener').focus();
  return byId;
}

/** Presses a key where the focus is; answers whether the page took it (its default prevented). */
function press(key: string, shiftKey = false): boolean {
  // Without cancelable, defaultPrevented would stay false even when the hold takes the key.
  const event = new KeyboardEvent('keydown', { key, shiftKey, bubbles: true, cancelable: true });
  (document.activeElement ?? document.body).dispatchEvent(event);
  return event.defaultPrevented;
}
const focused = () => document.activeElement?.id;

describe("a dialog's hold on the focus in the browser", () => {
  it('takes the focus; Tab goes round its controls, the companion first, past what is disabled or hidden', () => {
    const byId = page();
    hold(byId('dialog'), undefined, [byId('close-companion')]);
    expect(focused()).toBe('stay');
    const forwards = [1, 2, 3].map(() => (press('Tab'), focused()));
    expect(forwards).toEqual(['note', 'close-companion', 'stay']);
    const backwards = [1, 2, 3].map(() => (press('Tab', true), focused()));
    // The order is close-companion, stay, note. Shift+Tab steps by length minus one: from stay at
    // 1, (1 + 2) % 3 gives 0, then 2, then 1.
    expect(backwards).toEqual(['close-companion', 'note', 'stay']);
  });

  it('brings back a focus that lands outside it, but not one on its companion', () => {
    const byId = page();
    hold(byId('dialog'), undefined, [byId('close-companion')]);
    byId('close-companion').focus();
    expect(focused()).toBe('close-companion');
    byId('opener').focus();
    expect(focused()).toBe('stay');
  });

  it('closes on Escape where the dialog can be closed, the key going no further; elsewhere Escape is left alone', () => {
    const byId = page();
    const close = jest.fn();
    const outer = jest.fn();
    document.body.addEventListener('keydown', outer);
    const release = hold(byId('dialog'), close);
    expect(press('Escape')).toBe(true);
    expect(close).toHaveBeenCalledTimes(1);
    // The hold listens on the document in the capture phase, so stopping the key there keeps it
    // from reaching the body.
    expect(outer).not.toHaveBeenCalled();
    // Were the first hold still on, its listener would take the next Escape and the second hold
    // could not be judged.
    release();

    hold(byId('dialog'));
    expect(press('Escape')).toBe(false);
    document.body.removeEventListener('keydown', outer);
  });

  it('let go, it gives the focus back where it was and leaves the keys and the focus free', () => {
    const byId = page();
    const release = hold(byId('dialog'));
    release();
    expect(focused()).toBe('opener');
    expect(press('Tab')).toBe(false);
    byId('close-companion').focus();
    expect(focused()).toBe('close-companion');
  });

  it('focuses a dialog without controls itself, and gives nothing back to an element that is gone', () => {
    const byId = page();
    const opener = byId('opener');
    const release = hold(byId('empty'));
    expect(focused()).toBe('empty');
    expect(byId('empty').getAttribute('tabindex')).toBe('-1');
    // The default is prevented before the list of controls is found empty.
    expect(press('Tab')).toBe(true); // nowhere else to go
    expect(focused()).toBe('empty');
    // The opener leaves the page before the release, which gives focus back only to an element the
    // document still contains.
    opener.remove();
    const focus = jest.spyOn(opener, 'focus');
    release();
    expect(focus).not.toHaveBeenCalled();
  });

  it('holds nothing for a container that is not an element of the page', () => {
    page();
    const release = hold(null, jest.fn());
    expect(focused()).toBe('opener');
    expect(press('Tab')).toBe(false);
    release();
  });
});
