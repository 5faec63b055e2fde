import { NativeModules } from 'react-native';

import type { MeetingBridge, MeetingPorts } from './types';

/**
 * The name under which the app's native meeting module registers itself. The
 * module is not part of the standard build: docs/settings.md ("Meeting client")
 * says how to add it. Without it the operations reject and say so in the log.
 */
export const MEETING_MODULE_NAME = 'TorvaneMeeting';

type Operation = keyof MeetingBridge;
type NativeMeetingModule = Partial<Record<Operation, (...values: unknown[]) => Promise<unknown>>>;

export class MeetingClientMissing extends Error {
  constructor(operation: Operation) {
    super(`The meeting client is not in this build: the native module "${MEETING_MODULE_NAME}" has no ${operation}.`);
    this.name = 'MeetingClientMissing';
  }
}

/** Looked up on every call, so a module registered late is still found. */
function nativeModule(): NativeMeetingModule | undefined {
  const found: unknown = (NativeModules as Record<string, unknown>)[MEETING_MODULE_NAME];
  return found !== null && typeof found === 'object' ? (found as NativeMeetingModule) : undefined;
}

let reported = false;

async function call(operation: Operation, values: unknown[]): Promise<void> {
  const native = nativeModule()?.[operation];
  if (typeof native !== 'function') {
    const error = new MeetingClientMissing(operation);
    // Once for the many cards that initialise; every join and start again, since the student asked for it.
    // The message names the operation only: the values may hold the client's keys.
    if (!reported || operation !== 'initZoom')
      console.error(`${error.message} See "Meeting client" in docs/settings.md.`);
    reported = true;
    throw error;
  }
  await native(...values);
}

export function createMeetingPorts(): MeetingPorts {
  return {
    meeting: {
      initZoom: (publicKey, privateKey, domain) => call('initZoom', [publicKey, privateKey, domain]),
      joinMeeting: (displayName, meetingNumber, passcode) =>
        call('joinMeeting', [displayName, meetingNumber, passcode]),
      startMeeting: (...values) => call('startMeeting', values),
    },
  };
}
