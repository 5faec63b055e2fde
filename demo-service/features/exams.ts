/**
 * The demo service's exam, upload and resubmission answers, and the /dev/
 * tools that show what was handed in. Uploaded files live in memory only.
 */
import { createHash, randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyReply } from 'fastify';

import { decodeBase64Text } from '../envelope';
import { withOrigin } from '../fill';
import { mcqExams, resubmissions, writtenExams } from '../fixtures/exams';
import { REFUSED, type Answer, type Endpoint, type EndpointContext } from '../protocol';
import type { DemoState } from '../state';

/** The largest file an upload may carry (decoded). */
export const MAX_UPLOAD_BYTES = 25 * 1024 * 1024;

/**
 * Checks only the alphabet and the trailing padding; that the length is a multiple of four is
 * checked separately in uploadFiles.
 */
const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;
const OPTION_LETTERS = new Set(['', 'A', 'B', 'C', 'D']);

/**
 * `name` is the generated name and the key in the uploads map; `file_name` is the name as the app
 * sent it, before any character was replaced.
 */
interface StoredUpload {
  name: string;
  username: string;
  module_type: string;
  file_name: string;
  bytes: Buffer;
  at: string;
}

/**
 * `fields` depends on `kind`: `document` holds stored names already decoded, while `answer_data`
 * keeps the entries as received, still encoded.
 */
interface Submission {
  kind: 'mcq' | 'written' | 'resubmit';
  username: string;
  fields: Record<string, unknown>;
  at: string;
}

/** What the exam endpoints remember, per running service. */
class ExamStore {
  uploads = new Map<string, StoredUpload>();
  submissions: Submission[] = [];
  /** "username:exam_id" of exams this student has submitted. */
  submitted = new Set<string>();
  /** "username:module_type:pid" -> the stored names of a resubmission. */
  resubmitted = new Map<string, string[]>();

  /**
   * Empties the store in place instead of replacing it, because registerExamDevRoutes holds on to
   * the one ExamStore object it got at start-up.
   */
  reset(): void {
    this.uploads.clear();
    this.submissions = [];
    this.submitted.clear();
    this.resubmitted.clear();
  }
}

/**
 * One store per DemoState, created on first use. The endpoints, the dev routes and the site's file
 * route share uploads only if they are given the same state object.
 */
const stores = new WeakMap<DemoState, ExamStore>();
function storeOf(state: DemoState): ExamStore {
  let store = stores.get(state);
  if (!store) {
    store = new ExamStore();
    stores.set(state, store);
  }
  return store;
}

/**
 * The answer to a second hand-in of what this student has handed in already
 * (or what the seed counts as handed in): refused and not stored, as a
 * careful school service would, so that a resend shows.
 */
const ALREADY_SUBMITTED: Answer = { response: '900', error: 'already submitted' };

/** A list field: a JSON list (the service refuses a text that holds one before it gets here). */
function readList(value: unknown): unknown[] | undefined {
  return Array.isArray(value) ? value : undefined;
}

function mcqExamData({ env, student, origin, state }: EndpointContext): Answer {
  const exam = mcqExams.find((e) => e.exam_id === env.text('exam_id'));
  if (!exam || env.text('exam_type') === undefined) return REFUSED;
  // The key carries the kind of exam, as in "anna:mcq:7", so an mcq and a written exam with the
  // same id do not mark each other as done. submitMcqExam must build it the same way.
  const done = storeOf(state).submitted.has(`${student.username}:mcq:${exam.exam_id}`);
  return withOrigin(
    {
      response: '800',
      data: {
        insert_status: done ? '1' : exam.insert_status,
        exam_info: exam.exam_info,
        question_info: exam.question_info,
      },
    },
    origin,
  );
}

/** "submitMcqExam": every entry must name a question of the exam and a letter (or a written answer). */
function submitMcqExam({ env, student, state }: EndpointContext): Answer {
  const exam = mcqExams.find((e) => e.exam_id === env.text('exam_id'));
  const entries = readList(env.raw('answer_data'));
  // Ids are compared as text because the app's ids arrive as decoded text. Without an exam the set
  // is empty.
  const ids = new Set(exam?.question_info.map((q) => String(q.question_id)));
  // A missing list makes this undefined and so invalid, while an empty list passes `every` and
  // counts as a hand-in without answers.
  const valid =
    exam !== undefined &&
    env.text('remaining_time') !== undefined &&
    entries?.every((entry) => {
      if (entry === null || typeof entry !== 'object') return false;
      // `question_id` and `answer` are Base64 inside the entry, as the envelope leaves list fields
      // undecoded; `txt_answer` only has to be a string and is not decoded here.
      const { question_id, answer, txt_answer } = entry as Record<string, unknown>;
      const id = decodeBase64Text(question_id);
      const letter = decodeBase64Text(answer);
      return (
        id !== undefined &&
        ids.has(id) &&
        letter !== undefined &&
        OPTION_LETTERS.has(letter) &&
        typeof txt_answer === 'string'
      );
    });
  // `valid` already implies an exam and entries; naming them again narrows their types for the
  // code below.
  if (!valid || !exam || !entries) return { response: '900', data: { Msg: 'Invalid answer data' } };
  const store = storeOf(state);
  const key = `${student.username}:mcq:${exam.exam_id}`;
  // The check and the later add run without an await between them, so two requests arriving
  // together cannot both be stored.
  if (exam.insert_status === '1' || store.submitted.has(key)) {
    return { ...ALREADY_SUBMITTED, data: { Msg: 'Already submitted' } };
  }
  store.submissions.push({
    kind: 'mcq',
    username: student.username,
    fields: { exam_id: exam.exam_id, answer_data: entries },
    at: new Date().toISOString(),
  });
  store.submitted.add(key);
  return { response: '800', data: { Msg: 'Submited' } };
}

function writtenExamData({ env, student, origin, state }: EndpointContext): Answer {
  const exam = writtenExams.find((e) => e.exam_id === env.text('exam_id'));
  // Here `exam_type` must be exactly "written", whereas mcqExamData only needs the field to be
  // present.
  if (!exam || env.text('exam_type') !== 'written') return REFUSED;
  const done = storeOf(state).submitted.has(`${student.username}:written:${exam.exam_id}`);
  return withOrigin(
    { response: '800', data: { insert_status: done ? '1' : exam.insert_status, info: exam.info } },
    origin,
  );
}

/** "uploadFiles": keeps the file under a fresh name and answers that name. */
function uploadFiles({ env, student, state }: EndpointContext): Answer {
  const moduleType = env.text('module_type');
  const fileName = env.text('file_name');
  // Read with `raw` because `file_stream` is a raw field, for which `text` returns undefined.
  const stream = env.raw('file_stream');
  if ((moduleType !== 'exam' && moduleType !== 'resubmit') || fileName === undefined) return REFUSED;
  if (typeof stream !== 'string' || stream.length % 4 !== 0 || !BASE64.test(stream)) {
    return { response: '900', error: 'file_stream is not Base64' };
  }
  // Judges the size from the text length, before a buffer is allocated. Four characters give three
  // bytes, less up to two for padding, hence the + 2: a file of exactly 26214400 bytes takes
  // 8738134 groups, which count as 26214402 and still pass.
  if ((stream.length / 4) * 3 > MAX_UPLOAD_BYTES + 2) {
    return { response: '900', error: `the file is larger than ${MAX_UPLOAD_BYTES / (1024 * 1024)} MB` };
  }
  const bytes = Buffer.from(stream, 'base64');
  // Keeps the end of the name so that the extension survives for sendUpload. Slashes become
  // underscores too, so the name fits the single path segment of "/uploads/:name"; "my essay.pdf"
  // becomes "my_essay.pdf".
  const safe = fileName.replace(/[^A-Za-z0-9._-]/g, '_').slice(-60) || 'file';
  // The time and six random hex digits keep two uploads of the same file name from overwriting
  // each other.
  const name = `${Date.now()}_${randomBytes(3).toString('hex')}_${safe}`;
  storeOf(state).uploads.set(name, {
    name,
    username: student.username,
    module_type: moduleType,
    file_name: fileName,
    bytes,
    at: new Date().toISOString(),
  });
  return { response: '800', data: { file_name: name } };
}

/** The stored names a `document` list names; undefined when it is not a list of this student's uploads. */
function storedNames(value: unknown, username: string, store: ExamStore): string[] | undefined {
  const entries = readList(value);
  if (!entries) return undefined;
  const names = entries.map((entry) => decodeBase64Text(entry));
  // One bad entry refuses the whole list, and a name uploaded by another student is treated like
  // an unknown one. After this check no name is undefined, which the cast below relies on.
  if (names.some((name) => name === undefined || store.uploads.get(name)?.username !== username)) return undefined;
  return names as string[];
}

function submitWrittenExam({ env, student, state }: EndpointContext): Answer {
  const store = storeOf(state);
  const exam = writtenExams.find((e) => e.exam_id === env.text('exam_id'));
  const names = storedNames(env.raw('document'), student.username, store);
  // The comment must be present but may be empty; reSubmitMaterial also refuses an empty one.
  if (!exam || names === undefined || env.text('comment') === undefined) return REFUSED;
  const key = `${student.username}:written:${exam.exam_id}`;
  if (exam.insert_status === '1' || store.submitted.has(key)) return ALREADY_SUBMITTED;
  store.submissions.push({
    kind: 'written',
    username: student.username,
    fields: { exam_id: exam.exam_id, comment: env.text('comment'), document: names },
    at: new Date().toISOString(),
  });
  store.submitted.add(key);
  return { response: '800' };
}

function checkResubmitYesNot({ env, student, origin, state }: EndpointContext): Answer {
  const moduleType = env.text('module_type') ?? '';
  const pid = env.text('pid') ?? '';
  const handedIn = storeOf(state).resubmitted.get(`${student.username}:${moduleType}:${pid}`);
  // A hand-in from this run is answered first, with status "0" and links built from its stored
  // names; withOrigin fills in the site's address, and registerUploadFiles serves them.
  if (handedIn) {
    return withOrigin(
      {
        response: '800',
        data: {
          resubmit_status: '0',
          details: {
            check_by: '',
            check_by_comment: null,
            check_by_date: '',
            document: handedIn.map((n) => `{origin}/uploads/${n}`),
          },
        },
      },
      origin,
    );
  }
  // Seeded resubmissions match on module and pid alone, so they apply to every student, unlike the
  // stored ones, whose key starts with the username.
  const fixture = resubmissions.find((r) => r.module_type === moduleType && r.pid === pid);
  if (fixture) return withOrigin({ response: '800', data: { resubmit_status: '0', details: fixture.details } }, origin);
  return { response: '800', data: { resubmit_status: '1', details: {} } };
}

function reSubmitMaterial({ env, student, state }: EndpointContext): Answer {
  const store = storeOf(state);
  const names = storedNames(env.raw('document'), student.username, store);
  const moduleType = env.text('module_type');
  const pid = env.text('pid');
  const comment = env.text('comment');
  if (names === undefined || !moduleType || !pid || !comment) return REFUSED;
  const key = `${student.username}:${moduleType}:${pid}`;
  const seeded = resubmissions.some((r) => r.module_type === moduleType && r.pid === pid);
  // Refusing seeded items here keeps a stored hand-in from ever hiding a fixture in
  // checkResubmitYesNot.
  if (seeded || store.resubmitted.has(key)) return ALREADY_SUBMITTED;
  store.submissions.push({
    kind: 'resubmit',
    username: student.username,
    fields: { module_type: moduleType, pid, comment, document: names },
    at: new Date().toISOString(),
  });
  store.resubmitted.set(key, names);
  return { response: '800' };
}

/**
 * The two getExamdata entries differ only by the "api/" prefix, which decides between the mcq and
 * the written handler.
 */
export const examEndpoints: Record<string, Endpoint> = {
  getExamdata: { classFields: true, handle: mcqExamData },
  submitMcqExam: { classFields: false, handle: submitMcqExam },
  'api/getExamdata': { classFields: true, handle: writtenExamData },
  uploadFiles: { classFields: false, handle: uploadFiles },
  submitWrittenExam: { classFields: false, handle: submitWrittenExam },
  checkResubmitYesNot: { classFields: false, handle: checkResubmitYesNot },
  reSubmitMaterial: { classFields: false, handle: reSubmitMaterial },
};

const TYPES: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  pdf: 'application/pdf',
};

/** /dev/uploads and /dev/submissions: what the app handed in. */
export function registerExamDevRoutes(app: FastifyInstance, state: DemoState): void {
  const store = storeOf(state);
  // The hook sends no reply, so the request goes on to its route. The query is cut off because
  // `req.url` includes it.
  app.addHook('onRequest', async (req) => {
    // "/dev/reset" puts the hand-ins back to the seed state too.
    if (req.method === 'POST' && req.url.split('?')[0] === '/dev/reset') store.reset();
  });
  // The bytes are left out of the listing; size and hash allow a comparison with the file that was
  // sent.
  app.get('/dev/uploads', () =>
    [...store.uploads.values()].map(({ bytes, ...upload }) => ({
      ...upload,
      size: bytes.length,
      sha256: createHash('sha256').update(bytes).digest('hex'),
    })),
  );
  app.get<{ Params: { name: string } }>('/dev/uploads/:name', (req, reply) =>
    sendUpload(state, req.params.name, reply),
  );
  // Reads the property on each request, since reset puts a new array in its place.
  app.get('/dev/submissions', () => store.submissions);
}

/** One handed-in file by its stored name. */
function sendUpload(state: DemoState, name: string, reply: FastifyReply): FastifyReply {
  const upload = storeOf(state).uploads.get(name);
  if (!upload) return reply.code(404).send({ error: 'no such upload' });
  // A stored name ending in "scan.PDF" gives "pdf" and so application/pdf. Without a dot the whole
  // name is looked up, finds no type and falls back to application/octet-stream.
  const ext = upload.name.split('.').pop()?.toLowerCase() ?? '';
  return reply.type(TYPES[ext] ?? 'application/octet-stream').send(upload.bytes);
}

/** The school's web site serves handed-in files under "/uploads/", where a resubmission's documents point. */
export function registerUploadFiles(site: FastifyInstance, state: DemoState): void {
  site.get<{ Params: { name: string } }>('/uploads/:name', (req, reply) => sendUpload(state, req.params.name, reply));
}
