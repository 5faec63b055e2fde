/** The in-app video-meeting client, reached through a native bridge. */

/** A meeting number or pass code as the service sends it. */
export type MeetingValue = string | number;

/**
 * The three operations of the meeting client. Each hands its arguments on
 * unchanged and in the same order to the native operation of the same name and
 * waits for it; the native result is not used. A missing client rejects.
 */
export interface MeetingBridge {
  initZoom(publicKey: string, privateKey: string, domain: string): Promise<void>;
  joinMeeting(displayName: string, meetingNumber: MeetingValue, passcode: MeetingValue): Promise<void>;
  startMeeting(first: unknown, second: unknown, third: unknown, fourth: unknown, fifth: unknown): Promise<void>;
}

export interface MeetingPorts {
  meeting: MeetingBridge;
}
