/**
 * Every endpoint of the school service as data: where it is posted, whether the
 * body starts with the student key fields and the class fields, and its own
 * fields in the order the service expects them. Request bodies are built from
 * this table only (see `buildBody`).
 */

/** A field whose value the caller gives; sent as Base64 of its text. */
interface ValueField<N extends string> {
  readonly name: N;
  readonly kind: 'value';
}
/** A field with a fixed value, written here already encoded. */
interface ConstantField<N extends string> {
  readonly name: N;
  readonly kind: 'constant';
  readonly encoded: string;
}
/**
 * A list whose entries the caller has already encoded one by one (stored file
 * names, answer records); the list goes into the body as a JSON array, not as
 * a text that holds one.
 */
interface ListField<N extends string> {
  readonly name: N;
  readonly kind: 'list';
}
/** A file's content, as the picker read it: its Base64 text goes into the body as it is. */
interface FileField<N extends string> {
  readonly name: N;
  readonly kind: 'file';
}
export type FieldSpec = ValueField<string> | ConstantField<string> | ListField<string> | FileField<string>;

const value = <N extends string>(name: N): ValueField<N> => ({ name, kind: 'value' });
const constant = <N extends string>(name: N, encoded: string): ConstantField<N> => ({
  name,
  kind: 'constant',
  encoded,
});
const list = <N extends string>(name: N): ListField<N> => ({ name, kind: 'list' });
const file = <N extends string>(name: N): FileField<N> => ({ name, kind: 'file' });

/**
 * `base`: posted to the base address + path. `host`: posted to the service host
 * + path as a whole address (the exam requests; "api/" lies outside "api2/").
 */
export type AddressKind = 'base' | 'host';

export interface EndpointSpec {
  readonly path: string;
  readonly address: AddressKind;
  readonly keyFields: boolean;
  readonly classFields: boolean;
  readonly fields: readonly FieldSpec[];
  /**
   * Whether its last good answer is kept on the device, so that its screen
   * can be read without a network. Never the sign-in, a log entry, an upload
   * or a submission, the resubmission check, or anything of an exam.
   */
  readonly kept: boolean;
  /**
   * What never goes into a kept answer: these members of every entry of the
   * answer's list `list` (the sibling credentials, held in memory only). An
   * endpoint whose answer carries a credential names it here.
   */
  readonly keptWithout?: { readonly list: string; readonly members: readonly string[] };
}

/** The members of a sibling entry that sign in as that sibling. */
const SIBLING_CREDENTIALS = ['username', 'password'] as const;

/** Encoded constants the endpoints send. */
export const WIRE = {
  one: 'MQ==', // "1": `type` of every request
  pageSize: 'NQ==', // "5": `end_index` of the timeline
  remainingTime: 'MjAw', // "200"
  written: 'd3JpdHRlbg==', // "written"
  onlineClass: 'b25saW5lX2NsYXNz', // "online_class"
  byCurrentDateTime: 'YnlDdXJyZW50RGF0ZVRpbWU=', // "byCurrentDateTime"
  all: 'QWxs', // "All"
  itemDate: 'MjAyMS0wNy0xMw==', // "2021-07-13": the module item list always asks for this date
} as const;

export const ENDPOINTS = {
  login: {
    kept: false,
    path: 'login',
    address: 'base',
    keyFields: false,
    classFields: false,
    fields: [
      value('username'),
      value('password'),
      value('school_code'),
      value('fcm_token'),
      value('token'),
      constant('type', WIRE.one),
    ],
  },
  timelineV2: {
    kept: true,
    keptWithout: { list: 'sibling_data', members: SIBLING_CREDENTIALS },
    path: 'timelineV2',
    address: 'base',
    keyFields: true,
    classFields: true,
    fields: [value('start_index'), constant('end_index', WIRE.pageSize), value('app_version')],
  },
  studentAccessLog: {
    kept: false,
    path: 'studentAccessLog',
    address: 'base',
    keyFields: true,
    classFields: true,
    fields: [value('module_type'), value('pid')],
  },
  notice: {
    kept: true,
    path: 'notice',
    address: 'base',
    keyFields: true,
    classFields: true,
    fields: [value('filter_type'), value('date_from'), value('date_to')],
  },
  userHome: { path: 'userHome', address: 'base', keyFields: true, classFields: false, fields: [], kept: true },
  getProfileData: {
    path: 'getProfileData',
    address: 'base',
    keyFields: true,
    classFields: false,
    fields: [],
    kept: true,
  },
  siblingInfo: {
    kept: true,
    keptWithout: { list: 'data', members: SIBLING_CREDENTIALS },
    path: 'siblingInfo',
    address: 'base',
    keyFields: true,
    classFields: false,
    fields: [],
  },
  syllabus: { path: 'syllabus', address: 'base', keyFields: true, classFields: true, fields: [], kept: true },
  schedule: {
    path: 'schedule',
    address: 'base',
    keyFields: true,
    classFields: true,
    fields: [value('date')],
    kept: true,
  },
  timetable: { path: 'timetable', address: 'base', keyFields: true, classFields: true, fields: [], kept: true },
  getData: {
    kept: true,
    path: 'getData',
    address: 'base',
    keyFields: true,
    classFields: true,
    fields: [
      constant('date', WIRE.itemDate),
      value('module_type'),
      value('filter_type'),
      value('subject_assign_id'),
      value('month_id'),
    ],
  },
  getSubject: { path: 'getSubject', address: 'base', keyFields: true, classFields: true, fields: [], kept: true },
  onlineClass: {
    kept: true,
    path: 'onlineClass',
    address: 'base',
    keyFields: true,
    classFields: true,
    fields: [
      value('date'),
      constant('module_type', WIRE.onlineClass),
      constant('filter_type', WIRE.byCurrentDateTime),
      constant('subject_assign_id', WIRE.all),
    ],
  },
  mcqExamData: {
    kept: false,
    path: 'api2/getExamdata',
    address: 'host',
    keyFields: true,
    classFields: true,
    fields: [value('exam_type'), value('exam_id')],
  },
  submitMcqExam: {
    kept: false,
    path: 'api2/submitMcqExam',
    address: 'host',
    keyFields: true,
    classFields: false,
    fields: [value('exam_id'), constant('remaining_time', WIRE.remainingTime), list('answer_data')],
  },
  writtenExamData: {
    kept: false,
    path: 'api/getExamdata',
    address: 'host',
    keyFields: true,
    classFields: true,
    fields: [constant('exam_type', WIRE.written), value('exam_id')],
  },
  uploadFiles: {
    kept: false,
    path: 'uploadFiles',
    address: 'base',
    keyFields: true,
    classFields: false,
    fields: [value('module_type'), file('file_stream'), value('file_name')],
  },
  submitWrittenExam: {
    kept: false,
    path: 'api2/submitWrittenExam',
    address: 'host',
    keyFields: true,
    classFields: false,
    fields: [value('comment'), list('document'), value('exam_id'), constant('remaining_time', WIRE.remainingTime)],
  },
  checkResubmitYesNot: {
    kept: false,
    path: 'checkResubmitYesNot',
    address: 'base',
    keyFields: true,
    classFields: false,
    fields: [value('module_type'), value('pid')],
  },
  reSubmitMaterial: {
    kept: false,
    path: 'reSubmitMaterial',
    address: 'base',
    keyFields: true,
    classFields: false,
    fields: [value('module_type'), value('pid'), value('comment'), list('document')],
  },
} as const satisfies Record<string, EndpointSpec>;

export type EndpointName = keyof typeof ENDPOINTS;

type FieldsOf<K extends EndpointName> = (typeof ENDPOINTS)[K]['fields'][number];
type NamesOfKind<F, Kind> = F extends { kind: Kind; name: infer N extends string } ? N : never;

/** An entry of a list field, each of its texts already encoded. */
export type ListEntry = string | Readonly<Record<string, string>>;

/** What a caller supplies for an endpoint: its value fields, list fields and file fields, by name. */
export type OwnValues<K extends EndpointName> = {
  [N in NamesOfKind<FieldsOf<K>, 'value'>]: import('./base64').WireScalar;
} & {
  [N in NamesOfKind<FieldsOf<K>, 'list'>]: readonly ListEntry[];
} & {
  [N in NamesOfKind<FieldsOf<K>, 'file'>]: import('../platform').FileContent;
};
