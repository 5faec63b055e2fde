import { fakePlatform } from '../platform/fake';
import { USER_DATA_KEY, type UserData } from '../service/userRecord';

/** The record of the signed-in demo student the screen tests use, as "login" answers it. */
export const SIGNED_IN_RECORD = {
  login_token: 'tok',
  session_id: 12,
  student_id: 1001,
  school_code: 'DEMO',
  class_id: 7,
  section_id: 21,
  student_name: 'Asha Verlind',
  short_name: 'Asha',
  class_name: 'VII',
  section_name: 'A',
  header_logo: 'http://service.test/logo.png',
} as const satisfies UserData;

/** Stores a record as the signed-in student's, as a sign-in would; null leaves no record stored. */
export function storeSignedIn(record: UserData | null = SIGNED_IN_RECORD): void {
  if (record === null) fakePlatform().secureStore.values.delete(USER_DATA_KEY);
  else fakePlatform().secureStore.values.set(USER_DATA_KEY, JSON.stringify(record));
}
