/** What the profile and the online fee screens show of "getProfileData", and where the fee button leads. */
import { displayText, readRecord, type AnswerRecord } from '../../service/read';
import type { ServiceAnswer } from '../../service/ServiceClient';
import type { UserData } from '../../service/userRecord';
import type { LinkTarget } from '../../ui/openLink';

type Row = readonly [label: string, member: string];

/** The profile's three tables, each under its heading, rows in this order. */
export const PROFILE_TABLES: readonly { heading: string; rows: readonly Row[] }[] = [
  {
    heading: 'Personal Information',
    rows: [
      ['Name', 'student_name'],
      ['Username', 'username'],
      ['Father Name', 'father_Name'],
      ['Mother Name', 'mother_Name'],
      ['DOB', 'student_dob'],
      ['Gender', 'student_gender'],
      ['Category', 'student_category'],
      ['Religion', 'student_religion'],
      ['Nationality', 'student_nationality'],
    ],
  },
  {
    heading: 'Academic Info',
    rows: [
      ['Admission No.', 'student_adm_no'],
      ['Admission Date', 'student_adm_date'],
      ['Registration No', 'student_reg_no'],
      ['Aadhar No.', 'student_aadhar_no'],
      ['SSSM Id', 'student_ssmid_no'],
      ['Roll No.', 'student_roll_no'],
      ['RF Id.', 'student_rf_id'],
      ['Biometric Id.', 'student_biometric_id'],
    ],
  },
  {
    heading: 'Contact Info',
    rows: [
      ['Mobile No.', 'student_mobile_no'],
      ['Other Contact No.', 'student_other_contact_no'],
      ['Residence Address', 'student_residence_address'],
      ['Permanent Address', 'student_permanent_address'],
      ['Email Id', 'student_email_id'],
    ],
  },
];

/** The five rows of the online fee screen. */
export const FEE_ROWS: readonly Row[] = [
  ['Username', 'username'],
  ['Father Name', 'father_Name'],
  ['Mother Name', 'mother_Name'],
  ['DOB', 'student_dob'],
  ['Gender', 'student_gender'],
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

/** "Class - " class " (" section ")". */
export function classLine(record: UserData | null | undefined): string {
  return record ? `Class - ${displayText(record.class_name)} (${displayText(record.section_name)})` : '';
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
