/*
 * Runs the browser's notification ports in jsdom against a fake `Notification` class, and checks
 * the permission question, the banner that replaces a refused notification, where a click is
 * reported, and the badge count. The fake's static fields and the `visibility` variable are shared
 * state: tests set them, the ports read them, and `beforeEach` puts them back. Each test creates
 * its own ports, because the remembered permission and the listener sets live inside them.
 */
import { createNotificationPorts } from './ports';
import type { InAppNotice, LocalNotification } from './types';

// jsdom has no notifications: a stand-in with the browser's permission, question and shown notifications.
class FakeNotification {
  static permission: NotificationPermission = 'default';
  static requestPermission = jest.fn<Promise<NotificationPermission>, []>();
  static shown: FakeNotification[] = [];
  onclick: (() => void) | null = null;
  close = jest.fn();
  constructor(
    readonly title: string,
    readonly options: NotificationOptions,
  ) {
    // In a browser, constructing a notification is what shows it, so each instance is recorded
    // here and a test can later click it through `onclick`.
    FakeNotification.shown.push(this);
  }
}

const MESSAGE: LocalNotification = {
  title: 'Sports day',
  body: 'Friday',
  channelId: 'main',
  importance: 'high',
  pressAction: 'default',
  lockScreen: 'private',
};

let visibility: DocumentVisibilityState = 'visible';
/**
 * A zero timer runs after the promise callbacks already waiting, so the permission query started
 * by the ports has been answered by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeAll(() => {
  // The getter reads the variable on each access, so a test can hide the tab and bring it back
  // between two steps.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
});

beforeEach(() => {
  Object.assign(globalThis, { Notification: FakeNotification });
  FakeNotification.permission = 'default';
  // A reset drops the answer set by the previous test as well as the recorded calls.
  FakeNotification.requestPermission.mockReset();
  FakeNotification.shown = [];
  visibility = 'visible';
});

afterEach(() => {
  delete (globalThis as { Notification?: unknown }).Notification;
  // Only one test defines this property; left in place, its status object would override
  // `FakeNotification.permission` in the tests that follow.
  delete (navigator as { permissions?: unknown }).permissions;
});

describe("the browser's notification permission", () => {
  it.each<[string, NotificationPermission, NotificationPermission | Error, boolean, number]>([
    // case, permission before, the question's answer, granted, questions after a second ask
    ['granted when asked', 'default', 'granted', true, 1],
    ['refused when asked: not asked again', 'default', 'denied', false, 1],
    ['left unanswered: not asked again in this page', 'default', 'default', false, 1],
    ['a question that failed is asked again', 'default', new Error('blocked'), false, 2],
    ['granted before: never asked', 'granted', 'denied', true, 0],
    ['refused before: never asked', 'denied', 'granted', false, 0],
  ])('%s', async (_case, before, answer, granted, questions) => {
    FakeNotification.permission = before;
    // An answer is also stored as the permission, as a browser does, because the ports read it
    // again on the next ask. An error leaves the permission at "default".
    FakeNotification.requestPermission.mockImplementation(async () => {
      if (answer instanceof Error) throw answer;
      FakeNotification.permission = answer;
      return answer;
    });
    const { push, notifications } = createNotificationPorts();
    // Two callers at once share one question.
    expect(await Promise.all([push.requestPermission(), notifications.requestPermission()])).toEqual([
      granted,
      granted,
    ]);
    // This later ask tells the last two "default" outcomes apart. After an unanswered question the
    // ports remember the dismissal and the count stays 1; after a failed one nothing is
    // remembered, so a second question makes it 2.
    expect(await push.requestPermission()).toBe(granted);
    expect(FakeNotification.requestPermission).toHaveBeenCalledTimes(questions);
  });

  it("follows the permission's status object, a change in the browser's settings included", async () => {
    // The same object is handed out once and changed in place later, the way a browser keeps a
    // status object up to date.
    const status = { state: 'prompt' as PermissionState };
    Object.defineProperty(navigator, 'permissions', {
      configurable: true,
      value: { query: jest.fn(async () => status) },
    });
    FakeNotification.permission = 'granted'; // not what the status says: the status wins once it is known
    FakeNotification.requestPermission.mockResolvedValue('denied');
    const { notifications } = createNotificationPorts();
    // Until the query is answered the ports fall back to `Notification.permission`, which is
    // "granted" here, and no question would be asked.
    await flush();
    expect(await notifications.requestPermission()).toBe(false);
    expect(FakeNotification.requestPermission).toHaveBeenCalledTimes(1);

    // Neither a new query nor a new question follows: `display` reads the changed state from the
    // object it holds, although the question was answered with "denied".
    status.state = 'granted';
    await notifications.display(MESSAGE);
    expect(FakeNotification.shown).toHaveLength(1);
  });

  it('is refused where the browser has no notifications', async () => {
    delete (globalThis as { Notification?: unknown }).Notification;
    const { notifications } = createNotificationPorts();
    expect(await notifications.requestPermission()).toBe(false);
  });
});

describe("the browser's notifications", () => {
  it('without the permission, the app draws a banner with the texts instead, to every listener still subscribed', async () => {
    FakeNotification.permission = 'denied';
    const { notifications } = createNotificationPorts();
    const banners: InAppNotice[] = [];
    const gone = jest.fn();
    notifications.onInAppDisplay((notice) => banners.push(notice));
    // Subscribes and unsubscribes at once through the returned function, so `gone` must hear
    // nothing.
    notifications.onInAppDisplay(gone)();
    await notifications.display(MESSAGE);
    // Missing texts have to reach the banner as empty strings, since both fields of a notice are
    // required.
    await notifications.display({ ...MESSAGE, title: undefined, body: undefined });
    expect(banners).toEqual([
      { title: 'Sports day', body: 'Friday' },
      { title: '', body: '' },
    ]);
    expect(gone).not.toHaveBeenCalled();
    expect(FakeNotification.shown).toEqual([]);
  });

  it.each([
    ['shown while the tab was in front: a press in the foreground', 'visible', 'pressed'],
    ['shown while the tab was hidden: it brings the app back, with the notification', 'hidden', 'opened'],
  ] as const)('%s', async (_case, when, heard) => {
    FakeNotification.permission = 'granted';
    const focus = jest.spyOn(window, 'focus').mockImplementation(() => undefined);
    const { push, notifications } = createNotificationPorts();
    const pressed = jest.fn();
    const opened = jest.fn();
    notifications.onForegroundPress(pressed);
    push.onNotificationOpenedApp(opened);

    // The order matters: the ports note the visibility when the notification is shown, not when it
    // is pressed. In the "hidden" case the tab is visible again at the click, and the press still
    // counts as opening the app.
    visibility = when;
    await notifications.display(MESSAGE);
    visibility = 'visible'; // the press itself brings the tab to the front
    const [shown] = FakeNotification.shown;
    expect(shown).toMatchObject({ title: 'Sports day', options: { body: 'Friday' } });
    shown!.onclick!();

    expect(focus).toHaveBeenCalled();
    expect(shown!.close).toHaveBeenCalled();
    expect(pressed).toHaveBeenCalledTimes(heard === 'pressed' ? 1 : 0);
    expect(opened.mock.calls).toEqual(
      heard === 'opened' ? [[{ notification: { title: 'Sports day', body: 'Friday' } }]] : [],
    );
    focus.mockRestore();
  });

  it("shows the count in the page's title and on the app's badge, where the browser has one", async () => {
    // The rejection shows that a failing badge call does not make `setBadgeCount` fail.
    const setAppBadge = jest.fn(async () => Promise.reject(new Error('not installed')));
    const clearAppBadge = jest.fn(async () => undefined);
    Object.assign(navigator, { setAppBadge, clearAppBadge });
    const { notifications } = createNotificationPorts();

    await notifications.setBadgeCount(3);
    expect(document.title).toBe('(3) Torvane');
    expect(setAppBadge).toHaveBeenCalledWith(3);
    await notifications.setBadgeCount(0);
    expect(document.title).toBe('Torvane');
    expect(clearAppBadge).toHaveBeenCalled();
    // Deleted before the last step, which needs a browser without these methods; this also leaves
    // the shared navigator as it was.
    delete (navigator as { setAppBadge?: unknown }).setAppBadge;
    delete (navigator as { clearAppBadge?: unknown }).clearAppBadge;

    // Without the Badging API the title still counts.
    await notifications.setBadgeCount(12);
    expect(document.title).toBe('(12) Torvane');
  });
});
