import { memo } from 'react';

import type { StatusCardInputs } from '../cardInputs';
import { studentPerformanceTexts } from './tableRules';
import { TableCard } from './TableCard';

export type StudentPerformanceProps = StatusCardInputs;

/** One panel per entry: its heading and its name - value rows, all light blue. Nothing at all when the first entry's `show_status` is 0. */
export const StudentPerformance = memo(function StudentPerformance(props: StudentPerformanceProps) {
  return <TableCard {...props} icon="chart-line" alternating={false} panelTexts={studentPerformanceTexts} />;
});
