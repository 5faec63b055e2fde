/*
 * Checks the meeting bridge against a fake native module, put into NativeModules under the name
 * the bridge exports, and then with no module there. Each test sets up NativeModules before it
 * creates the ports.
 */
import { NativeModules } from 'react-native';

import { createMeetingPorts, MEETING_MODULE_NAME, MeetingClientMissing } from './ports';

const modules = NativeModules as Record<string, unknown>;

describe('the meeting bridge on the phone', () => {
  afterEach(() => {
    // Without this the fake from the first test would still be there for the one that needs the
    // module missing.
    delete modules[MEETING_MODULE_NAME];
    jest.restoreAllMocks();
  });

  it('hands each operation its arguments unchanged and in order, and waits for it', async () => {
    let finishJoin: () => void = () => undefined;
    const native = {
      initZoom: jest.fn(async () => true),
      joinMeeting: jest.fn(() => new Promise<number>((resolve) => (finishJoin = () => resolve(0)))),
      startMeeting: jest.fn(async () => 0),
    };
    modules[MEETING_MODULE_NAME] = native;
    const { meeting } = createMeetingPorts();

    await meeting.initZoom('public-key', 'private-key', 'meet.example');
    let joined = false;
    const join = meeting.joinMeeting('Asha', 8812345, 'pw1').then(() => (joined = true));
    // Lets callbacks that are already queued run, so a join that did not wait would have its
    // chance to show.
    await Promise.resolve();
    expect(joined).toBe(false);
    // The native joinMeeting must have been called by now: until then finishJoin is the empty
    // placeholder, and the join would never settle.
    finishJoin();
    await join;
    await meeting.startMeeting('a', 2, null, undefined, { e: 5 });

    expect(native.initZoom).toHaveBeenCalledWith('public-key', 'private-key', 'meet.example');
    expect(native.joinMeeting).toHaveBeenCalledWith('Asha', 8812345, 'pw1');
    expect(native.startMeeting).toHaveBeenCalledWith('a', 2, null, undefined, { e: 5 });
  });

  it('without the native module: rejects, and says so in the log without the keys', async () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { meeting } = createMeetingPorts();
    await expect(meeting.initZoom('public-key', 'private-key', 'meet.example')).rejects.toBeInstanceOf(
      MeetingClientMissing,
    );
    await expect(meeting.initZoom('public-key', 'private-key', 'meet.example')).rejects.toThrow();
    await expect(meeting.joinMeeting('Asha', 1, 'pw1')).rejects.toBeInstanceOf(MeetingClientMissing);
    const logged = log.mock.calls.map((call) => call.join(' '));
    // Three calls are rejected, two of them initZoom, so one line for each operation is enough.
    expect(logged.length).toBeGreaterThanOrEqual(2);
    expect(logged.some((line) => line.includes('joinMeeting') && line.includes(MEETING_MODULE_NAME))).toBe(true);
    for (const line of logged) {
      for (const secret of ['public-key', 'private-key', 'pw1']) expect(line).not.toContain(secret);
    }
  });
});
