import { fakePlatform } from '../platform/fake';
import { USER_DATA_KEY, type UserData } from '../service/userRecord';

/** The record of a signed-in demo student, as "login" answers it. */
export const SIGNED_IN_RECORD = {
  login_token: 'tok',
  session_id: 12,
  student_id: 1001,
  school_code: 'DEMO',
  class_id: 7,
  section_id: 21,
  short_name: 'Asha',
  class_name: 'VII',
  section_name: 'A',
} as const satisfies UserData;

/** Stores a record as the signed-in student's, as a sign-in would. */
export function storeSignedIn(record: UserData = SIGNED_IN_RECORD): void {
  fakePlatform().secureStore.values.set(USER_DATA_KEY, JSON.stringify(record));
}
