/**
 * A sign-in the service ended ("1411") leaves the student's messages, kept
 * answers and drafts for when they sign in again. Whoever signs in next may
 * be someone else on the same phone, so the lapse notes who it was (the
 * school code and the student id, nothing else), and the next sign-in
 * compares: another student first gets what "Logout" would have left.
 */
import { log } from '../../log';
import { ports } from '../../platform';
import { forgetAttachments } from '../../service/attachments';
import { forgetDraftsOf } from '../../service/drafts';
import { forgetKeptAnswersOf } from '../../service/keptAnswers';
import { forgetRemindersOf } from '../../service/reminders';
import { isSameStudent, readStudent, studentOf, type Student, type UserData } from '../../service/userRecord';
import { forgetNotifications } from '../push/notificationList';
import { renewPushTokenAtNextAsk } from '../push/usePushToken';

/** Storage key of the student whose sign-in lapsed: JSON of the school code and the student id. */
export const LAPSED_STUDENT_KEY = 'lapsedStudent';

/**
 * The sign-in of the record's student has lapsed: note who it was, and have
 * the next sign-in ask for a fresh push token (the old one deleted first), so
 * that it is the next student's own. Who signs in next is known only from the
 * service's answer, and the token goes with the request. A second lapse
 * without a record (another screen's answer) leaves the note as it is.
 */
export async function noteLapsedSignIn(record: UserData | null): Promise<void> {
  const student = studentOf(record);
  const storage = ports().storage;
  await renewPushTokenAtNextAsk().catch(() => log.warn('the push token could not be marked for renewal'));
  if (student !== null) await storage.setItem(LAPSED_STUDENT_KEY, JSON.stringify(student));
}

async function readLapsed(): Promise<Student | null> {
  const text = await ports()
    .storage.getItem(LAPSED_STUDENT_KEY)
    .catch(() => null);
  if (text === null) return null;
  try {
    return readStudent(JSON.parse(text));
  } catch {
    return null;
  }
}

/**
 * What the student whose sign-in lapsed left, when someone else signs in: the
 * stored messages, their counts, the last message in front and the badge,
 * their kept answers and exam drafts, and the downloaded attachments. Failures
 * are logged and the sign-in goes on.
 */
async function forgetLapsedStudent(student: Student): Promise<void> {
  await forgetNotifications().catch(() => log.warn('the stored notifications were not all removed at sign-in'));
  await forgetKeptAnswersOf(student).catch(() =>
    log.warn('the answers kept for reading offline were not all removed at sign-in'),
  );
  await forgetDraftsOf(student).catch(() => log.warn('the drafts of unsent exam answers were not all removed'));
  await forgetRemindersOf(student).catch(() => log.warn('the class and exam reminders were not all removed'));
  await forgetAttachments().catch(() => log.warn('the downloaded attachments were not all removed at sign-in'));
}

/**
 * Before a sign-in stores its record: after a lapse, another student first
 * gets what "Logout" would have left; the same student keeps it all. The
 * note goes either way.
 */
export async function settleLapsedSignIn(record: UserData): Promise<void> {
  const lapsed = await readLapsed();
  if (lapsed !== null && !isSameStudent(lapsed, studentOf(record))) await forgetLapsedStudent(lapsed);
  await ports()
    .storage.removeItem(LAPSED_STUDENT_KEY)
    .catch(() => undefined);
}
