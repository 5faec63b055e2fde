import { act, render, screen } from '@testing-library/react-native';
import { createElement } from 'react';
import { Linking } from 'react-native';

import { installPorts, ports, type LinkPlatform } from '../platform';
import { createFakePlatform } from '../platform/fake/fakes';
import { createFilePorts as createPhonePorts } from '../platform/files/ports.native';
import { createFilePorts as createWebPorts } from '../platform/files/ports.web';
import { openLink } from './openLink';
import { ShortMessageHost } from './dialogs/ShortMessage';

jest.mock('expo-file-system/legacy', () => ({}));
jest.mock('expo-intent-launcher', () => ({}));

const CANNOT = 'This link cannot be opened.';

// The phone has no app for this scheme: opening it rejects, as Android's does.
const NO_APP = 'nosuchapp://open';

// address, handed on (as what reaches the system) or refused; the same on the phone and on the web
const LINKS: [string, string | null][] = [
  // Web pages, mail and the dialler.
  ['https://school.example/fee', 'https://school.example/fee'],
  ['HTTP://school.example/fee', 'HTTP://school.example/fee'],
  ['mailto:office@school.example', 'mailto:office@school.example'],
  ['tel:+911234567890', 'tel:+911234567890'],
  // Other apps: payments, chat, messages, maps, app stores, meeting apps.
  ['upi://pay?pa=school@bank&am=500', 'upi://pay?pa=school@bank&am=500'],
  ['whatsapp://send?text=hi', 'whatsapp://send?text=hi'],
  ['sms:+911234567890?body=hi', 'sms:+911234567890?body=hi'],
  ['geo:12.97,77.59', 'geo:12.97,77.59'],
  ['market://details?id=some.app', 'market://details?id=some.app'],
  ['zoommtg://zoom.us/join?confno=123', 'zoommtg://zoom.us/join?confno=123'],
  ['msteams://teams.microsoft.com/l/meetup-join/1', 'msteams://teams.microsoft.com/l/meetup-join/1'],
  // Read as a parser reads it: what surrounds it and the tabs inside it go.
  [' \thttps://school.example/fee\n', 'https://school.example/fee'],
  ['ht\ttps://school.example/fee', 'https://school.example/fee'],
  // Schemes that run code or reach the device's own content, however spelled.
  ['javascript:alert(document.cookie)', null],
  ['JavaScript:alert(1)', null],
  ['\u0000 javascript:alert(1)', null],
  ['java\tscript:alert(1)', null],
  ['jav\nascript:alert(1)', null],
  ['VBScript:msgbox(1)', null],
  ['data:text/html,<b>hi</b>', null],
  ['DATA:text/html,<b>hi</b>', null],
  ['blob:https://school.example/1b2c', null],
  ['file:///data/user/0/app/files/temporaryfile.pdf', null],
  ['content://media/external/images/1', null],
  ['intent://scan/#Intent;scheme=zxing;end', null],
  ['\tIntent://scan/#Intent;end', null],
  ['about:blank', null],
  // No scheme at all.
  ['/pages/fee', null],
  ['//evil.example/x', null],
  ['', null],
];

const phoneOpen = jest.spyOn(Linking, 'openURL');
const webOpen = jest.fn(() => null);
Object.defineProperty(globalThis, 'window', { configurable: true, value: { open: webOpen } });
const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

beforeEach(() => {
  phoneOpen.mockReset().mockImplementation(async (address: string) => {
    if (address.startsWith(NO_APP)) throw new Error('No Activity found to handle Intent');
    return true;
  });
  webOpen.mockClear();
  warn.mockClear();
});

/** Follows a link as the app does, through a platform's real port with its library mocked. */
async function follow(address: string, platform: LinkPlatform) {
  const browser = platform === 'phone' ? createPhonePorts().browser : createWebPorts().browser;
  installPorts({ ...createFakePlatform(), browser });
  render(createElement(ShortMessageHost));
  await act(async () => openLink({ kind: 'browser', url: address }, {}));
  const library = platform === 'phone' ? phoneOpen : webOpen;
  return {
    reached: library.mock.calls.map((call: unknown[]) => call[0]),
    message: screen.queryByText(CANNOT) !== null,
  };
}

describe('links handed to the system', () => {
  const cases = LINKS.flatMap(([address, handed]) =>
    (['phone', 'web'] as const).map((platform) => [address, platform, handed] as const),
  );

  it.each(cases)('%j on the %s: %j', async (address, platform, handed) => {
    const { reached, message } = await follow(address, platform);
    expect(reached).toEqual(handed === null ? [] : [handed]);
    // A refusal says so and nothing else; what is handed on says nothing.
    expect(message).toBe(handed === null);
    for (const [line] of warn.mock.calls) {
      expect(String(line)).toMatch(/^\[torvane\] a link (with the scheme "[a-z]+"|without a scheme) was not opened$/);
    }
  });

  it('says so when no app on the phone opens the link, naming nothing of it in the log', async () => {
    const { reached, message } = await follow(`${NO_APP}?student=secret`, 'phone');
    expect(reached).toEqual([`${NO_APP}?student=secret`]);
    expect(message).toBe(true);
    expect(warn.mock.calls.map(([line]) => String(line))).toEqual([
      '[torvane] a link with the scheme "nosuchapp" has no app to open it',
    ]);
  });

  it('the web opens a link in a new tab that cannot reach the app', async () => {
    await follow('https://school.example/fee', 'web');
    expect(webOpen).toHaveBeenCalledWith('https://school.example/fee', '_blank', 'noopener');
    expect(ports().browser.platform).toBe('web');
  });
});
