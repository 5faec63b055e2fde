/** The component behind each card name of the dispatch table. */
import type { ComponentType } from 'react';

import type {
  ActivityCardInputs,
  MediaCardInputs,
  OtherCardInputs,
  StatusCardInputs,
  TitledCardInputs,
} from '../../cards/cardInputs';
import { Assignment } from '../../cards/documents/Assignment';
import { DigitalLecture } from '../../cards/documents/DigitalLecture';
import { Holiday } from '../../cards/documents/Holiday';
import { HWData } from '../../cards/documents/HWData';
import { Notes } from '../../cards/documents/Notes';
import { OtherCard } from '../../cards/documents/OtherCard';
import { StudyMaterial } from '../../cards/documents/StudyMaterial';
import { Syllabus } from '../../cards/documents/Syllabus';
import { ActivitProgram } from '../../cards/performance/ActivitProgram';
import { ClassTest } from '../../cards/performance/ClassTest';
import { CopyCorrection } from '../../cards/performance/CopyCorrection';
import { StudentDicipline } from '../../cards/performance/StudentDicipline';
import { StudentIncident } from '../../cards/performance/StudentIncident';
import { StudentPerformance } from '../../cards/performance/StudentPerformance';
import { SubjectPerformance } from '../../cards/performance/SubjectPerformance';
import type { TimelineCardInputs, TimelineCardName } from './dispatch';

/**
 * The props of each card's component, by card name. The names must cover TimelineCardName, because
 * the table below looks up each of them here.
 */
interface CardProps {
  /**
   * Status cards read `title` and `ShowStatus`.
   */
  StudentPerformance: StatusCardInputs;
  SubjectPerformance: StatusCardInputs;
  StudentIncident: TitledCardInputs;
  StudentDicipline: TitledCardInputs;
  ClassTest: TitledCardInputs;
  CopyCorrection: StatusCardInputs;
  /**
   * The one card that takes `cardImg`, the document of the item's first entry.
   */
  ActivitProgram: ActivityCardInputs;
  HWData: TitledCardInputs;
  /**
   * Media cards take `func_resubmit` and `func_player` besides the title.
   */
  StudyMaterial: MediaCardInputs;
  Assignment: TitledCardInputs;
  Syllabus: MediaCardInputs;
  Holiday: TitledCardInputs;
  DigitalLecture: MediaCardInputs;
  Notes: MediaCardInputs;
  /**
   * The fallback card gets the item's name as `cardName`, not as `title`.
   */
  OtherCard: OtherCardInputs;
}

/**
 * The mapped type makes a missing card, or a component whose props do not fit its name, a compile
 * error. The entries are shorthand, so each import must keep the exact card name.
 */
export const TIMELINE_CARDS: { [K in TimelineCardName]: ComponentType<CardProps[K]> } = {
  StudentPerformance,
  SubjectPerformance,
  StudentIncident,
  StudentDicipline,
  ClassTest,
  CopyCorrection,
  ActivitProgram,
  HWData,
  StudyMaterial,
  Assignment,
  Syllabus,
  Holiday,
  DigitalLecture,
  Notes,
  OtherCard,
};

/**
 * The component for a card name. `dispatchItem` fills exactly the inputs of the
 * name's row, so the wider input type is safe here.
 */
export function timelineCard(name: TimelineCardName): ComponentType<TimelineCardInputs> {
  // Looking up a name known only at run time gives a union of component types, which cannot be
  // drawn with one set of props, hence the cast. From here the compiler no longer matches card and
  // inputs, so both must come from the same `dispatchItem` result.
  return TIMELINE_CARDS[name] as ComponentType<TimelineCardInputs>;
}
