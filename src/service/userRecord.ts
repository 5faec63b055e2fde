import { ports } from '../platform';

/** Storage key of the signed-in student's record. */
export const USER_DATA_KEY = 'userData';

/** A record value as the service sends it: text or a number. */
export type RecordValue = string | number | null;

/**
 * The `data` object of a successful "login" answer, stored whole. Only the
 * members the app reads are named; the rest are kept as they came.
 */
export interface UserData {
  login_token?: RecordValue;
  session_id?: RecordValue;
  student_id?: RecordValue;
  school_code?: RecordValue;
  class_id?: RecordValue;
  section_id?: RecordValue;
  home_screen_type?: RecordValue;
  student_name?: string;
  short_name?: string;
  class_name?: string;
  section_name?: string;
  header_logo?: string;
  school_logo?: string;
  fees_url?: string;
  fees_work_type?: RecordValue;
  staff_login_url?: string;
  [member: string]: unknown;
}

/** A student as its two naming members, school code and student id, each as text. */
export type Student = readonly [schoolCode: string, studentId: string];

/**
 * Who the record's student is: the school code and the student id, the two
 * key fields that name a student (the login token changes at each sign-in).
 * They stay two members, never joined into one text: a school code holding
 * the joining mark could otherwise name another school's student. Null when
 * the record names nobody.
 */
export function studentOf(record: UserData | null | undefined): Student | null {
  const school = record?.school_code;
  const student = record?.student_id;
  if (school === undefined || school === null || student === undefined || student === null) return null;
  return [String(school), String(student)];
}

/** Whether two students are the same one (nobody is nobody's same). */
export function isSameStudent(a: Student | null | undefined, b: Student | null | undefined): boolean {
  return !!a && !!b && a[0] === b[0] && a[1] === b[1];
}

/** Whether two records are of the same student (two records that name nobody are not). */
export function sameStudent(a: UserData | null | undefined, b: UserData | null | undefined): boolean {
  return isSameStudent(studentOf(a), studentOf(b));
}

/** A student read back from stored JSON (a key, a note); null when it is not one. */
export function readStudent(value: unknown): Student | null {
  return Array.isArray(value) && value.length === 2 && value.every((part) => typeof part === 'string')
    ? [value[0] as string, value[1] as string]
    : null;
}

/** The record in its stored text; null when there is none or it is not an object. Throws when it is not JSON. */
export function parseUserData(text: string | null): UserData | null {
  if (text === null) return null;
  const parsed: unknown = JSON.parse(text);
  return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as UserData) : null;
}

/** Reads and parses the stored record; null when there is none. */
export async function readUserData(): Promise<UserData | null> {
  return parseUserData(await ports().secureStore.getItem(USER_DATA_KEY));
}

export function writeUserData(record: UserData): Promise<void> {
  return ports().secureStore.setItem(USER_DATA_KEY, JSON.stringify(record));
}

export function removeUserData(): Promise<void> {
  return ports().secureStore.removeItem(USER_DATA_KEY);
}
