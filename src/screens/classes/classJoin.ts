/** What "Join Class" does, and the card's start-up call to the meeting client. */
import { openLink } from '../../ui/openLink';
import { appConfig } from '../../config';
import { ports } from '../../platform';
import type { MeetingValue } from '../../platform/types';
import { callEndpoint } from '../../service/api';
import type { UserData } from '../../service/userRecord';
import { displayNameFor, joinWay } from './onlineClasses';

export interface JoinInputs {
  check_type: unknown;
  meetingId: MeetingValue;
  meetingPwd: MeetingValue;
  meetingurl: string;
  onlineclass_id: MeetingValue;
}

/**
 * Logs the join with the record the card read when it was shown (the stored
 * one, if it has not been read yet) without waiting, then joins in the meeting
 * client or hands the address to the system. Failures show nothing.
 */
export function joinClass(inputs: JoinInputs, record: UserData | null | undefined): void {
  callEndpoint(
    'studentAccessLog',
    { module_type: 'online_class', pid: String(inputs.onlineclass_id) },
    record ? { record } : {},
  ).catch(() => undefined);
  if (joinWay(inputs.check_type) === 'meetingClient') {
    const name = displayNameFor(record, appConfig().meeting.defaultDisplayName);
    ports()
      .meeting.joinMeeting(name, inputs.meetingId, inputs.meetingPwd)
      .catch(() => undefined);
  } else {
    openLink({ kind: 'browser', url: inputs.meetingurl }, {});
  }
}

/** initZoom with the build's meeting settings; a missing client is reported by the bridge itself. */
export function initMeetingClient(): void {
  const { ZOOM_PUBLIC_KEY, ZOOM_PRIVATE_KEY, ZOOM_DOMAIN } = appConfig().meeting.ZOOM_CONFIG;
  ports()
    .meeting.initZoom(ZOOM_PUBLIC_KEY, ZOOM_PRIVATE_KEY, ZOOM_DOMAIN)
    .catch(() => undefined);
}
