/** The written exam's rules: what the load answers and what the form's fields show. */
import type { ExamSubmitParams } from '../../routes/routes';
import { displayText, readRecord, readTextList } from '../../service/read';
import type { ServiceAnswer } from '../../service/ServiceClient';
import { t } from '../../i18n/i18n';

/**
 * What the screen shows for the answer's `insert_status`: "1" is submitted
 * already; the empty text (or an answer without its `data` object) keeps the
 * indicator; any other value, absent and null included, shows the form.
 */
export type WrittenExamPhase = 'waiting' | 'submitted' | 'open';

export interface WrittenExam {
  phase: WrittenExamPhase;
  instruction: string | undefined;
  /** Addresses of the question paper's files. */
  documents: string[];
}

export function writtenExamPhase(data: Record<string, unknown> | undefined): WrittenExamPhase {
  if (!data) return 'waiting';
  const status = data.insert_status;
  if (status === undefined || status === null) return 'open';
  const text = displayText(status);
  return text === '' ? 'waiting' : text === '1' ? 'submitted' : 'open';
}

export function readWrittenExam(answer: ServiceAnswer): WrittenExam {
  const data = readRecord(answer.data);
  const info = readRecord(data?.info);
  const instruction = info?.exam_instruction;
  return {
    phase: writtenExamPhase(data),
    instruction: typeof instruction === 'string' && instruction !== '' ? instruction : undefined,
    documents: readTextList(info?.document) ?? [],
  };
}

/** The read-only fields of the form: label, the route value, and the placeholder shown when it is empty. */
export function examFields(params: Partial<ExamSubmitParams>): { label: string; value: string; placeholder: string }[] {
  return [
    { label: t('exams.form.subject'), value: displayText(params.subName), placeholder: t('exams.form.example') },
    { label: t('exams.form.heading'), value: displayText(params.examHeading), placeholder: t('exams.form.example') },
    { label: t('exams.form.date'), value: displayText(params.examDate), placeholder: t('exams.form.example') },
    { label: t('exams.form.startTime'), value: displayText(params.examStartTime), placeholder: '19:26:00' },
    { label: t('exams.form.endTime'), value: displayText(params.examEndTime), placeholder: '21:26:00' },
  ];
}
