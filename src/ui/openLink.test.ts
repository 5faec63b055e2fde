import { Linking } from 'react-native';

import { fakePlatform } from '../platform/fake';
import { createFilePorts as createPhonePorts } from '../platform/files/ports.native';
import { createFilePorts as createWebPorts } from '../platform/files/ports.web';
import type { LinkPlatform } from '../platform';
import { openLink } from './openLink';

jest.mock('expo-file-system/legacy', () => ({}));
jest.mock('expo-intent-launcher', () => ({}));

// address, handed on by the phone, handed on by the web
const LINKS: [string, boolean, boolean][] = [
  ['https://school.example/fee', true, true],
  ['HTTP://school.example/fee', true, true],
  ['mailto:office@school.example', true, false],
  ['tel:+911234567890', true, false],
  ['intent://scan/#Intent;scheme=zxing;end', false, false],
  ['market://details?id=some.app', false, false],
  ['sms:+911234567890', false, false],
  ['javascript:alert(document.cookie)', false, false],
  ['data:text/html,<b>hi</b>', false, false],
  ['file:///data/user/0/app/files/temporaryfile.pdf', false, false],
  ['otherapp://open?student=1', false, false],
  ['/pages/fee', false, false],
  ['', false, false],
];

const phoneOpen = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
const webOpen = jest.fn(() => null);
Object.defineProperty(globalThis, 'window', { configurable: true, value: { open: webOpen } });
const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

/** Follows a link through the app's entry point on a platform's browser, as the fake stands in for it. */
async function throughEntryPoint(address: string, platform: LinkPlatform): Promise<string[]> {
  const { browser } = fakePlatform();
  browser.platform = platform;
  openLink({ kind: 'browser', url: address }, {});
  await Promise.resolve();
  expect(browser.refused).toEqual([]); // the entry point never hands on what the port would refuse
  return browser.opened.splice(0);
}

/** Hands a link to a real port with its library mocked; answers what reached the library. */
async function throughPort(address: string, platform: LinkPlatform): Promise<unknown[]> {
  const [ports, library] = platform === 'phone' ? [createPhonePorts(), phoneOpen] : [createWebPorts(), webOpen];
  library.mockClear();
  const opening = ports.browser.open(address);
  const reached = () => library.mock.calls.map((call: unknown[]) => call[0]);
  if (reached().length > 0) {
    await opening;
  } else {
    await expect(opening).rejects.toThrow('This link cannot be opened.');
  }
  return reached();
}

describe('links handed to the system', () => {
  beforeEach(() => warn.mockClear());

  it.each(LINKS)('%j: phone %s, web %s', async (address, phone, web) => {
    for (const [platform, allowed] of [
      ['phone', phone],
      ['web', web],
    ] as const) {
      const expected = allowed ? [address] : [];
      expect(await throughEntryPoint(address, platform)).toEqual(expected);
      expect(await throughPort(address, platform)).toEqual(expected);
    }
    const logged = warn.mock.calls.map((call) => String(call[0]));
    // Logged once by the entry point and once by the port where refused, by the scheme alone.
    expect(logged).toHaveLength(2 * [phone, web].filter((allowed) => !allowed).length);
    for (const line of logged) {
      expect(line).toMatch(/^\[torvane\] a link (with the scheme "[a-z]+"|without a scheme) was not opened$/);
    }
  });

  it('the web opens an allowed address in a new tab that cannot reach the app', async () => {
    await throughPort('https://school.example/fee', 'web');
    expect(webOpen).toHaveBeenCalledWith('https://school.example/fee', '_blank', 'noopener');
  });
});
