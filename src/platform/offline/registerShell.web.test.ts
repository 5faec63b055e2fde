import { log } from '../../log';
import { registerShell } from './registerShell';

const register = jest.fn();
let readyState: DocumentReadyState = 'complete';
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeAll(() => {
  Object.defineProperty(document, 'readyState', { configurable: true, get: () => readyState });
});
beforeEach(() => {
  register.mockReset().mockResolvedValue({});
  Object.defineProperty(navigator, 'serviceWorker', { configurable: true, value: { register } });
  // An exported build: the development server has no worker.
  Object.assign(globalThis, { __DEV__: false });
});
afterEach(() => {
  Object.assign(globalThis, { __DEV__: true });
  delete (navigator as { serviceWorker?: unknown }).serviceWorker;
  readyState = 'complete';
});

describe('the offline shell', () => {
  it('is registered for the whole origin once the page has loaded, not while it loads', () => {
    readyState = 'loading';
    registerShell();
    expect(register).not.toHaveBeenCalled();
    window.dispatchEvent(new Event('load'));
    window.dispatchEvent(new Event('load'));
    expect(register.mock.calls).toEqual([['/sw.js', { scope: '/' }]]);

    readyState = 'complete';
    registerShell();
    expect(register).toHaveBeenCalledTimes(2);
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
    await flush();
    expect(warn).toHaveBeenCalledWith('the offline shell could not be registered; the app needs the network to open');
    warn.mockRestore();
  });
});
