/*
 * Drives `registerShell` with a replaced `navigator.serviceWorker` and a page whose `readyState`
 * the tests choose. The registration it resolves to has an installing worker, so the message that
 * starts the precache shows up in `postMessage`. `__DEV__` is false during a test and put back
 * after it, since the function does nothing in development.
 */
import { log } from '../../log';
import { QUIET_MS } from './precacheWhen';
import { registerShell } from './registerShell';

const register = jest.fn();
const postMessage = jest.fn();
let readyState: DocumentReadyState = 'complete';
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeAll(() => {
  Object.defineProperty(document, 'readyState', { configurable: true, get: () => readyState });
});
beforeEach(() => {
  postMessage.mockReset();
  register.mockReset().mockResolvedValue({ installing: { postMessage } });
  Object.defineProperty(navigator, 'serviceWorker', { configurable: true, value: { register } });
  // An exported build: the development server has no worker.
  Object.assign(globalThis, { __DEV__: false });
});
afterEach(() => {
  Object.assign(globalThis, { __DEV__: true });
  delete (navigator as { serviceWorker?: unknown }).serviceWorker;
  readyState = 'complete';
  jest.useRealTimers();
});

describe('the offline shell', () => {
  it("is registered for the whole origin at once, and lets a first install's worker fetch the shell only after the page has loaded and been quiet", async () => {
    jest.useFakeTimers();
    readyState = 'loading';
    registerShell();
    expect(register.mock.calls).toEqual([['/sw.js', { scope: '/' }]]);
    // Before the load event `precacheWait` gives null and no timer is set, so no amount of time
    // brings the message.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(postMessage).not.toHaveBeenCalled();

    window.dispatchEvent(new Event('load'));
    // The page asked the service nothing (jsdom has no resource timings): a while after the load.
    await jest.advanceTimersByTimeAsync(QUIET_MS);
    expect(postMessage).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(10_000);
    expect(postMessage.mock.calls).toEqual([[{ type: 'PRECACHE_NOW' }]]);
  });

  it.each([
    ['by the development server', () => Object.assign(globalThis, { __DEV__: true })],
    ['where the browser has no service workers', () => delete (navigator as { serviceWorker?: unknown }).serviceWorker],
  ])('is not registered %s', (_case, setUp) => {
    setUp();
    registerShell();
    window.dispatchEvent(new Event('load'));
    expect(register).not.toHaveBeenCalled();
  });

  it('says that the app needs the network to open when the browser refuses it', async () => {
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    register.mockRejectedValue(new DOMException('insecure', 'SecurityError'));
    registerShell();
    // The warning comes from a `catch` on the registration's promise, so it is logged only after
    // `registerShell` has returned.
    await flush();
    expect(warn).toHaveBeenCalledWith('the offline shell could not be registered; the app needs the network to open');
    warn.mockRestore();
  });
});
