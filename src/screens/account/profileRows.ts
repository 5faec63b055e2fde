/** What the profile and the online fee screens show of "getProfileData", and where the fee button leads. */
import { displayText, readRecord, type AnswerRecord } from '../../service/read';
import type { ServiceAnswer } from '../../service/ServiceClient';
import type { UserData } from '../../service/userRecord';
import type { LinkTarget } from '../../ui/openLink';
import { t } from '../../i18n/i18n';
import type { account } from '../../i18n/en/account';

/** A row's label, by its name in the catalogue (`account.rows`). */
export type RowLabel = keyof typeof account.rows;
type Row = readonly [label: RowLabel, member: string];

/** The profile's three tables, each under its heading (`account.profile.headings`), rows in this order. */
export const PROFILE_TABLES: readonly { heading: keyof typeof account.profile.headings; rows: readonly Row[] }[] = [
  {
    heading: 'personal',
    rows: [
      ['name', 'student_name'],
      ['username', 'username'],
      ['fatherName', 'father_Name'],
      ['motherName', 'mother_Name'],
      ['dob', 'student_dob'],
      ['gender', 'student_gender'],
      ['category', 'student_category'],
      ['religion', 'student_religion'],
      ['nationality', 'student_nationality'],
    ],
  },
  {
    heading: 'academic',
    rows: [
      ['admissionNo', 'student_adm_no'],
      ['admissionDate', 'student_adm_date'],
      ['registrationNo', 'student_reg_no'],
      ['aadharNo', 'student_aadhar_no'],
      ['sssmId', 'student_ssmid_no'],
      ['rollNo', 'student_roll_no'],
      ['rfId', 'student_rf_id'],
      ['biometricId', 'student_biometric_id'],
    ],
  },
  {
    heading: 'contact',
    rows: [
      ['mobileNo', 'student_mobile_no'],
      ['otherContactNo', 'student_other_contact_no'],
      ['residenceAddress', 'student_residence_address'],
      ['permanentAddress', 'student_permanent_address'],
      ['emailId', 'student_email_id'],
    ],
  },
];

/** The five rows of the online fee screen. */
export const FEE_ROWS: readonly Row[] = [
  ['username', 'username'],
  ['fatherName', 'father_Name'],
  ['motherName', 'mother_Name'],
  ['dob', 'student_dob'],
  ['gender', 'student_gender'],
];

/** A row as shown: the value as the service sent it; absent or of another kind, empty. */
export function rowValue(profile: AnswerRecord | undefined, member: string): string {
  return displayText(profile?.[member]);
}

/** The profile and the record kept with it: both only once an answer has come. */
export interface ProfileView {
  profile: AnswerRecord | undefined;
  record: UserData | null;
}

export function readProfileAnswer(answer: ServiceAnswer, record: UserData | null): ProfileView {
  return { profile: readRecord(answer.data), record };
}

/** "Class - " class " (" section ")", in the language in use; the names as the service sent them. */
export function classLine(record: UserData | null | undefined): string {
  if (!record) return '';
  return t('account.classLine', {
    className: displayText(record.class_name),
    section: displayText(record.section_name),
  });
}

/** The fee page's address when the button shows: `fees_url` present, a text and not empty. */
export function feeAddress(record: UserData | null | undefined): string | null {
  const url = record?.fees_url;
  return typeof url === 'string' && url !== '' ? url : null;
}

/** `fees_work_type` reading as 2 (the text or the number) opens the browser; anything else the in-app page. */
export function feeTarget(url: string, feesWorkType: unknown): LinkTarget {
  return feesWorkType === 2 || feesWorkType === '2'
    ? { kind: 'browser', url }
    : { kind: 'page', screen: 'ExamWebView', url };
}
