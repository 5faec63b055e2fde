import { memo } from 'react';

import type { StatusCardInputs } from '../cardInputs';
import { copyCorrectionTexts } from './tableRules';
import { TableCard } from './TableCard';

export type CopyCorrectionProps = StatusCardInputs;

/** How the student's books were corrected: one panel per subject, light blue and light pink in turn. Nothing at all when the first entry's `show_status` is 0. */
export const CopyCorrection = memo(function CopyCorrection(props: CopyCorrectionProps) {
  return <TableCard {...props} icon="book-check-outline" alternating={true} panelTexts={copyCorrectionTexts} />;
});
