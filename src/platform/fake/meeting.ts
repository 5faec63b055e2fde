/*
 * Each bridge method passes its own name and its argument list to one private `record`, which
 * appends them to `calls`. The returned promise then resolves with nothing, or rejects while
 * `missing` is set. A test reads the log directly or, for one operation, through `callsOf`.
 */
import type { MeetingBridge, MeetingPorts } from '../meeting/types';

/** A meeting client that records each call, in order, with its arguments. */
export class FakeMeetingBridge implements MeetingBridge {
  readonly calls: { operation: keyof MeetingBridge; args: unknown[] }[] = [];
  /** Makes every call reject, as without a native client. */
  missing = false;

  private async record(operation: keyof MeetingBridge, args: unknown[]): Promise<void> {
    // Logged before the `missing` check, so a call that rejects still appears in `calls`.
    this.calls.push({ operation, args });
    if (this.missing) throw new Error('no meeting client');
  }

  initZoom(...args: Parameters<MeetingBridge['initZoom']>): Promise<void> {
    return this.record('initZoom', args);
  }
  joinMeeting(...args: Parameters<MeetingBridge['joinMeeting']>): Promise<void> {
    return this.record('joinMeeting', args);
  }
  startMeeting(...args: Parameters<MeetingBridge['startMeeting']>): Promise<void> {
    return this.record('startMeeting', args);
  }

  callsOf(operation: keyof MeetingBridge): unknown[][] {
    return this.calls.filter((call) => call.operation === operation).map((call) => call.args);
  }
}

export interface FakeMeetingPorts extends MeetingPorts {
  meeting: FakeMeetingBridge;
}

export function createFakeMeetingPorts(): FakeMeetingPorts {
  return { meeting: new FakeMeetingBridge() };
}
