/*
 * Checks a request from a single encoded value up to the address it is posted to. The encoding
 * tests come first, since the body tests decode fields with fromB64 and rely on it. The body tests
 * compare ordered name and value pairs, because the order of fields is part of what buildBody
 * promises. The last group goes through callEndpoint with a fake transport and the stored student
 * record, where the order of the tests matters.
 */
import { appConfig } from '../config';
import { callEndpoint, installTransport } from './api';
import { b64, fromB64 } from './base64';
import { ENDPOINTS, WIRE } from './endpoints';
import { buildBody, NotSignedInError } from './envelope';
import { FakeTransport } from '../testing/fakeTransport';
import { writeUserData, type UserData } from './userRecord';

const record: UserData = {
  session_id: 7,
  student_id: '1042',
  school_code: 'DEMO',
  login_token: 'tok-1',
  class_id: 12,
  section_id: '3',
  home_screen_type: 1,
};

/**
 * Yields pairs rather than an object because toEqual ignores the order of an object's keys but not
 * that of an array. Lists are not strings and pass through with their entries still encoded.
 */
const decode = (body: Record<string, unknown>) =>
  Object.entries(body).map(([name, value]) => [name, typeof value === 'string' ? fromB64(value) : value]);

/**
 * Numbers come back as text, so the record's session_id 7 is expected as '7'.
 */
const KEY = [
  ['session_id', '7'],
  ['student_id', '1042'],
  ['school_code', 'DEMO'],
  ['login_token', 'tok-1'],
  ['type', '1'],
];
const CLASS = [
  ['class_id', '12'],
  ['section_id', '3'],
];

describe('b64', () => {
  // 3 and '3' share one encoding, as both become the single byte 0x33. The emoji is a surrogate
  // pair in the string but four bytes in UTF-8, which give eight characters with padding.
  it.each([
    [3, 'Mw=='],
    ['3', 'Mw=='],
    [200, 'MjAw'],
    ['', ''],
    [null, ''],
    ['école ✓', 'w6ljb2xlIOKckw=='],
    ['😀', '8J+YgA=='],
  ])('encodes %p as %p', (value, encoded) => {
    expect(b64(value)).toBe(encoded);
    // Null does not survive the round trip: it is sent as empty text and decodes to that.
    expect(fromB64(encoded)).toBe(value === null ? '' : String(value));
  });

  it('writes every wire constant as the Base64 of its plain text', () => {
    const plain = {
      one: '1',
      pageSize: '5',
      remainingTime: '200',
      written: 'written',
      onlineClass: 'online_class',
      byCurrentDateTime: 'byCurrentDateTime',
      all: 'All',
      itemDate: '2021-07-13',
    };
    // The loop runs over `plain`, so a constant added to WIRE is compared once its text is listed
    // there too.
    for (const [name, text] of Object.entries(plain)) expect(WIRE[name as keyof typeof WIRE]).toBe(b64(text));
  });
});

describe('buildBody', () => {
  it('puts login fields in order, without key fields, type last', () => {
    const body = buildBody('login', null, {
      username: 'asha',
      password: 'p w',
      school_code: 'DEMO',
      fcm_token: '',
      token: '',
    });
    expect(decode(body)).toEqual([
      ['username', 'asha'],
      ['password', 'p w'],
      ['school_code', 'DEMO'],
      ['fcm_token', ''],
      ['token', ''],
      ['type', '1'],
    ]);
  });

  it.each([
    [
      'timelineV2',
      { start_index: 3, app_version: '1.0.0' },
      [...KEY, ...CLASS, ['start_index', '3'], ['end_index', '5'], ['app_version', '1.0.0']],
    ],
    ['userHome', {}, KEY],
    ['syllabus', {}, [...KEY, ...CLASS]],
    [
      'onlineClass',
      { date: '2026-12-23' },
      [
        ...KEY,
        ...CLASS,
        ['date', '2026-12-23'],
        ['module_type', 'online_class'],
        ['filter_type', 'byCurrentDateTime'],
        ['subject_assign_id', 'All'],
      ],
    ],
    [
      'reSubmitMaterial',
      { module_type: 'hw', pid: 9, comment: 'नमस्ते', document: ['YS5wbmc='] },
      [...KEY, ['module_type', 'hw'], ['pid', '9'], ['comment', 'नमस्ते'], ['document', ['YS5wbmc=']]],
    ],
  ] as const)('%s: key fields, class fields, own fields', (name, values, expected) => {
    // The table's values are checked against each endpoint's own value type.
    expect(decode(buildBody(name, record, values as never))).toEqual(expected);
  });

  it('hands a file content on untouched, in its place', () => {
    const content = { form: 'text', base64: 'AAEC' } as const;
    const body = buildBody('uploadFiles', record, { module_type: 'exam', file_stream: content, file_name: 'a.jpg' });
    // toBe asks for the very same object: buildBody does not encode or copy the content, and
    // jsonBody turns it into text later.
    expect(body.file_stream).toBe(content);
    expect(Object.keys(body).slice(-3)).toEqual(['module_type', 'file_stream', 'file_name']);
  });

  it('refuses to build a keyed request without a record', () => {
    // buildBody throws at once, so the call is wrapped in a function; through the async
    // callEndpoint the same error arrives as a rejection.
    expect(() => buildBody('timelineV2', null, { start_index: 0, app_version: '' })).toThrow(NotSignedInError);
  });
});

describe('callEndpoint', () => {
  let transport: FakeTransport;
  beforeEach(() => {
    transport = new FakeTransport('http://service.test/');
    // Replaces the module's shared client, so each test counts requests on a fresh transport.
    installTransport(transport, transport.baseUrl);
  });

  it('sends nothing when no student is signed in', async () => {
    // No record is passed in, so callEndpoint reads the stored one. This test stands before the
    // one that writes a record.
    await expect(callEndpoint('userHome', {})).rejects.toBeInstanceOf(NotSignedInError);
    expect(transport.requests).toHaveLength(0);
  });

  it('posts relative paths under the base address and exam requests to the host', async () => {
    await writeUserData(record);
    transport.reply('userHome', { response: '800' });
    const host = appConfig().serviceHost;
    // The reply is registered under the whole address, since an endpoint of kind 'host' bypasses
    // the base address.
    transport.reply(`${host}api/getExamdata`, { data: {} });
    await callEndpoint('userHome', {});
    await callEndpoint('writtenExamData', { exam_id: 4 });
    expect(transport.requests.map((r) => r.address)).toEqual([
      'http://service.test/api2/userHome',
      `${host}api/getExamdata`,
    ]);
    expect(ENDPOINTS.mcqExamData.path).toBe('api2/getExamdata');
  });
});
