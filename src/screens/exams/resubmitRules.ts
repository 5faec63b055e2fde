/** The resubmission's rules: the check answer, and where a save leads. */
import { displayText, readRecord, readTextList } from '../../service/read';
import type { ServiceAnswer } from '../../service/ServiceClient';
import { t } from '../../i18n/i18n';

export interface CheckAnswer {
  /** `resubmit_status` "0": handed in already; the submitted view shows instead of the form. */
  submitted: boolean;
  lines: string[];
  documents: string[];
}

const present = (value: unknown): string | undefined => {
  const text = displayText(value);
  return text === '' ? undefined : text;
};

/** Reads the `data` of "checkResubmitYesNot"; the checker's lines stand only when they have content. */
export function readCheckAnswer(answer: ServiceAnswer): CheckAnswer {
  const data = readRecord(answer.data);
  const details = readRecord(data?.details);
  const checkedBy = present(details?.check_by);
  const comment = present(details?.check_by_comment);
  const date = present(details?.check_by_date);
  const lines: string[] = [];
  if (checkedBy) lines.push(t('exams.resubmit.checkedBy', { name: checkedBy }));
  if (comment) lines.push(t('exams.resubmit.checkComment', { comment }));
  if (date) lines.push(t('exams.resubmit.checkedOn', { date, time: displayText(details?.check_by_time) }).trimEnd());
  return {
    submitted: displayText(data?.resubmit_status) === '0',
    lines,
    documents: readTextList(details?.document) ?? [],
  };
}

/** A document tile's caption. */
export function documentCaption(index: number): string {
  return t('exams.resubmit.document', { number: index + 1 });
}

/** Where a save leads: the type-1 shell's home tabs, or the other shell's first screen, which has none. */
export type AfterSave = { route: 'MainRoutes' } | { route: 'MenutabRoute' } | { route: 'none' };

/** Picks the target from the route names of the navigators around the screen, inside first. */
export function afterSaveTarget(routeNamesOutward: readonly (readonly string[])[]): AfterSave {
  for (const names of routeNamesOutward) {
    if (names.includes('MainRoutes')) return { route: 'MainRoutes' };
    if (names.includes('MenutabRoute')) return { route: 'MenutabRoute' };
  }
  return { route: 'none' };
}
