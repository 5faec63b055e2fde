import { memo } from 'react';

import type { StatusCardInputs } from '../cardInputs';
import { subjectPerformanceTexts } from './tableRules';
import { TableCard } from './TableCard';

export type SubjectPerformanceProps = StatusCardInputs;

/** One panel per subject: the subject, the heading and the rows, light blue and light pink in turn. Nothing at all when the first entry's `show_status` is 0. */
export const SubjectPerformance = memo(function SubjectPerformance(props: SubjectPerformanceProps) {
  return <TableCard {...props} icon="book-open-variant" alternating={true} panelTexts={subjectPerformanceTexts} />;
});
