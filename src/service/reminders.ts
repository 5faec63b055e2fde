/**
 * "Remind me" before an online class or exam: a notification a set number of
 * minutes before it starts, which opens its screen when pressed. The list of
 * reminders is kept on the device, each with the student who set it, so that
 * the reminders go with the rest of a student's data (at "Logout", and when
 * someone else signs in after a lapsed sign-in), and so that the browser,
 * which reminds only while the page is open, can set its timers again.
 *
 * Nothing here throws: a list that cannot be read counts as empty.
 */
import { t } from '../i18n/i18n';
import { log } from '../log';
import { ports, type CalendarEntry, type NotificationChannel } from '../platform';
import { isSameStudent, readStudent, readUserData, studentOf, type Student } from './userRecord';

/** Storage key of the reminder list. */
export const REMINDERS_KEY = 'REMINDERS';

/** The reminders' channel; its name is read in the language in use each time the channel is made. */
export const REMINDER_CHANNEL: NotificationChannel = {
  id: 'reminders',
  get name() {
    return t('service.remindersChannel');
  },
  importance: 'high',
  lockScreen: 'private',
};

/** The screen a reminder opens: a route by name, with its parameters. */
export interface ReminderTarget {
  route: string;
  params?: Record<string, string>;
}

/** A reminder as it is planned for one event. */
export interface ReminderPlan {
  /** The event's calendar id: one reminder per event. */
  id: string;
  title: string;
  body: string;
  /** When it shows, ms since the epoch. */
  at: number;
  /** When the event starts. */
  startsAt: number;
  target: ReminderTarget;
}

interface StoredReminder extends ReminderPlan {
  student: Student;
}

const MINUTE_MS = 60_000;

/** "9:00 AM" of a start. */
function clockOf(start: CalendarEntry['start']): string {
  const hour = start.hour % 12 === 0 ? 12 : start.hour % 12;
  return `${hour}:${String(start.minute).padStart(2, '0')} ${start.hour >= 12 ? 'PM' : 'AM'}`;
}

/**
 * The reminder of a timed event that starts at `startsAt`: `minutes` before
 * it, or at once when that moment has passed; none once it has started.
 */
export function planReminder(
  entry: CalendarEntry,
  startsAt: number,
  target: ReminderTarget,
  minutes: number,
  now: number,
): ReminderPlan | null {
  if (entry.allDay || !(startsAt > now)) return null;
  return {
    id: entry.uid,
    title: entry.title,
    // In the language in use when the reminder is set.
    body: t('service.reminderStarts', { time: clockOf(entry.start) }),
    at: Math.max(startsAt - minutes * MINUTE_MS, now),
    startsAt,
    target,
  };
}

function readStored(value: unknown): StoredReminder | null {
  if (value === null || typeof value !== 'object') return null;
  const entry = value as Record<string, unknown>;
  const student = readStudent(entry.student);
  const target = entry.target as Record<string, unknown> | null | undefined;
  const texts = [entry.id, entry.title, entry.body].every((text) => typeof text === 'string');
  const times = typeof entry.at === 'number' && typeof entry.startsAt === 'number';
  if (student === null || !texts || !times || typeof target?.route !== 'string') return null;
  const params = target.params;
  const paramsOk =
    params === undefined ||
    (params !== null &&
      typeof params === 'object' &&
      Object.values(params as object).every((param) => typeof param === 'string'));
  return paramsOk ? (entry as unknown as StoredReminder) : null;
}

async function readList(): Promise<StoredReminder[]> {
  const text = await ports()
    .storage.getItem(REMINDERS_KEY)
    .catch(() => null);
  if (text === null) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed.flatMap((entry) => readStored(entry) ?? []) : [];
  } catch {
    return [];
  }
}

// Every change is one read, change and write of the whole list, one at a time.
let queue: Promise<unknown> = Promise.resolve();
function changeList<T>(change: (list: StoredReminder[]) => Promise<{ list: StoredReminder[]; result: T }>): Promise<T> {
  const run = queue.then(async () => {
    const { list, result } = await change(await readList());
    const storage = ports().storage;
    if (list.length === 0) await storage.removeItem(REMINDERS_KEY);
    else await storage.setItem(REMINDERS_KEY, JSON.stringify(list));
    return result;
  });
  queue = run.catch(() => undefined);
  return run;
}

const current = async (): Promise<Student | null> => studentOf(await readUserData().catch(() => null));

/** Reminders that are still to come; those whose event has started are dropped. */
const upcoming = (list: StoredReminder[], now: number) => list.filter((entry) => entry.startsAt > now);

export type SetReminderResult = 'set' | 'refused' | 'failed';

/** Sets the reminder for the signed-in student; 'refused' when notifications may not be shown. */
export async function setReminder(plan: ReminderPlan): Promise<SetReminderResult> {
  const student = await current();
  if (student === null) return 'failed';
  const { notifications } = ports();
  try {
    if (!(await notifications.requestPermission())) return 'refused';
    await notifications.createChannel(REMINDER_CHANNEL);
    await notifications.scheduleReminder({
      id: plan.id,
      title: plan.title,
      body: plan.body,
      at: plan.at,
      channelId: REMINDER_CHANNEL.id,
    });
    await changeList(async (list) => ({
      list: [...upcoming(list, Date.now()).filter((entry) => entry.id !== plan.id), { ...plan, student }],
      result: undefined,
    }));
    return 'set';
  } catch {
    log.warn('a reminder could not be set');
    await notifications.cancelReminders([plan.id]).catch(() => undefined);
    return 'failed';
  }
}

/** Removes one reminder of the signed-in student. */
export async function cancelReminder(id: string): Promise<void> {
  await ports()
    .notifications.cancelReminders([id])
    .catch(() => undefined);
  await changeList(async (list) => ({ list: list.filter((entry) => entry.id !== id), result: undefined })).catch(() =>
    log.warn('a reminder could not be removed from the list'),
  );
}

/** The signed-in student's reminder with this id, still to come; null when there is none. */
export async function reminderOf(id: string): Promise<ReminderPlan | null> {
  const student = await current();
  const found = upcoming(await readList(), Date.now()).find(
    (entry) => entry.id === id && isSameStudent(entry.student, student),
  );
  return found ?? null;
}

/** The screen a pressed reminder opens; null when it is no longer the signed-in student's. */
export async function reminderTargetOf(id: string): Promise<ReminderTarget | null> {
  const student = await current();
  const found = (await readList()).find((entry) => entry.id === id && isSameStudent(entry.student, student));
  return found?.target ?? null;
}

/**
 * At start: the signed-in student's reminders still to come are set again
 * (the browser's timers end with the page; setting one again on the phone
 * replaces it), and those of events that have started leave the list.
 */
export async function rearmReminders(): Promise<void> {
  const student = await current();
  const now = Date.now();
  const list = await changeList(async (stored) => {
    const kept = upcoming(stored, now);
    return { list: kept, result: kept };
  }).catch(() => [] as StoredReminder[]);
  const { notifications } = ports();
  for (const entry of list) {
    if (!isSameStudent(entry.student, student)) continue;
    await notifications
      .scheduleReminder({
        id: entry.id,
        title: entry.title,
        body: entry.body,
        at: Math.max(entry.at, now),
        channelId: REMINDER_CHANNEL.id,
      })
      .catch(() => log.warn('a reminder could not be set again'));
  }
}

/** Removes the reminders of `student`, or of everyone when none is named. */
async function forget(student: Student | null): Promise<void> {
  const gone = await changeList(async (list) => {
    const leaving = list.filter((entry) => student === null || isSameStudent(entry.student, student));
    return { list: list.filter((entry) => !leaving.includes(entry)), result: leaving.map((entry) => entry.id) };
  });
  await ports().notifications.cancelReminders(gone);
}

/** At "Logout": every reminder on the phone goes (they were the student's, or earlier students'). */
export function forgetReminders(): Promise<void> {
  return forget(null);
}

/** When someone else signs in after a lapsed sign-in: the reminders of the student who lapsed go. */
export function forgetRemindersOf(student: Student): Promise<void> {
  return forget(student);
}
