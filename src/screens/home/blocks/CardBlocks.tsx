/**
 * The summary blocks drawn by cards: each hands its card the inputs from its
 * holder and the way its button opens.
 */
import { memo, useMemo } from 'react';

import { classEntry, dayOf, examEntry } from '../../../cards/calendarEntries';
import type { LoaderFn, RedirectFn } from '../../../cards/cardInputs';
import { CalendarActions } from '../../../cards/parts/CalendarActions';
import { CardNotice } from '../../../cards/documents/CardNotice';
import { Exam_comp } from '../../../cards/summary/Exam_comp';
import { FeesInformation } from '../../../cards/summary/FeesInformation';
import { LiveBrodcast } from '../../../cards/summary/LiveBrodcast';
import { LiveClass } from '../../../cards/summary/LiveClass';
import { ResultCard } from '../../../cards/summary/ResultCard';
import { followLink } from '../../../service/attachments';
import type {
  BroadcastData,
  ExamEntry,
  FeesData,
  LiveClassEntry,
  NoticeEntry,
  ResultAnnouncement,
} from '../timelineAnswer';
import { displayText } from '../../../service/read';

/** Where the summary blocks' buttons lead. */
export interface BlockActions {
  /** "ExamWebView" with the address as `web_url`. */
  openExamWebView: RedirectFn;
  /** "WebViewScreen" with the address as `web_url` (the fee card only). */
  openWebViewScreen: RedirectFn;
  /** The home screen's loading indicator. */
  loader: LoaderFn;
}

interface BlockProps<B> {
  block: B;
  actions: BlockActions;
}

/** A card's inputs taken from its block: card input name -> the block member that feeds it. */
function renamed<B, const M extends Record<string, keyof B>>(block: B, members: M): { [K in keyof M]: B[M[K]] } {
  return Object.fromEntries(Object.entries(members).map(([input, member]) => [input, block[member]])) as {
    [K in keyof M]: B[M[K]];
  };
}

const LIVE_CLASS_INPUTS = {
  live_status: 'live_class_type',
  subName: 'subject_name',
  staffName: 'staff_name',
  heading: 'heading',
  startTime: 'start_time',
  endTime: 'end_time',
} as const;
const EXAM_INPUTS = { exam_head: 'heading', subName: 'subject_name' } as const;
const BROADCAST_INPUTS = {
  cardDateName: 'date',
  title: 'heading',
  Btn_txt: 'button_text',
  description: 'desription',
  videoLink: 'video_link',
  videoType: 'video_type',
} as const;
const NOTICE_INPUTS = {
  cardDateName: 'day_name',
  cardMonthName: 'month_name',
  type: 'type',
  title: 'heading',
  desription: 'desription',
  document: 'document',
  w_type: 'work_type',
  webUrl: 'url',
  r_button: 'redirect_button_text',
} as const;
const FEES_INPUTS = {
  T_Fees: 'total_fees',
  P_Fees: 'paid_fees',
  D_Fees: 'due_fees',
  B_Amount: 'balance_amount',
  B_text: 'button_text',
  webUrl: 'url',
  w_type: 'work_type',
} as const;
const RESULT_INPUTS = {
  cardDateName: 'day_name',
  cardMonthName: 'month_name',
  message: 'msg',
  B_text: 'button_text',
  webUrl: 'url',
  w_type: 'work_type',
} as const;

/** A reminder of a class opens the online classes. */
const CLASS_REMINDER = { route: 'OnlineClass' } as const;

/**
 * A live class; "Start" follows the meeting rule by its `meeting_app`. The
 * home's classes are the day's: of today, unless they came with an answer
 * kept from an earlier day, when no day is known and no calendar is offered.
 */
export const LiveClassBlock = memo(function LiveClassBlock({
  block,
  kept = false,
  actions,
}: BlockProps<LiveClassEntry> & { kept?: boolean }) {
  const start = () =>
    followLink('liveClass', block.meeting_app, displayText(block.meeting_url), actions.openExamWebView);
  const entry = useMemo(() => (kept ? null : classEntry(block, dayOf(new Date()))), [block, kept]);
  return (
    <LiveClass
      {...renamed(block, LIVE_CLASS_INPUTS)}
      func_redirect={start}
      footer={<CalendarActions entry={entry} reminder={CLASS_REMINDER} />}
    />
  );
});

/** A reminder of an exam opens it as "Start" would inside the app, else the home with its card. */
function examReminder(block: ExamEntry) {
  const url = displayText(block.url);
  return displayText(block.work_type).trim() === '3' && url !== ''
    ? { route: 'ExamWebView', params: { web_url: url } }
    : { route: 'Home' };
}

/** An online exam; "Start" follows the exam rule by its `work_type`. */
export const ExamBlock = memo(function ExamBlock({ block, actions }: BlockProps<ExamEntry>) {
  const start = () => followLink('exam', block.work_type, displayText(block.url), actions.openExamWebView);
  const entry = useMemo(() => examEntry(block), [block]);
  const reminder = useMemo(() => examReminder(block), [block]);
  return (
    <Exam_comp
      {...renamed(block, EXAM_INPUTS)}
      exam_func={start}
      footer={<CalendarActions entry={entry} reminder={reminder} hue="orange" />}
    />
  );
});

export const BroadcastBlock = memo(function BroadcastBlock({ block, actions }: BlockProps<BroadcastData>) {
  return <LiveBrodcast {...renamed(block, BROADCAST_INPUTS)} func_redirect={actions.openExamWebView} />;
});

/** A notice; it gets its kind as `type`. */
export const NoticeBlock = memo(function NoticeBlock({ block, actions }: BlockProps<NoticeEntry>) {
  return (
    <CardNotice
      {...renamed(block, NOTICE_INPUTS)}
      func_redirect={actions.openExamWebView}
      func_loader={actions.loader}
    />
  );
});

/** The fee summary; the only block whose page opens in "WebViewScreen". */
export const FeesBlock = memo(function FeesBlock({ block, actions }: BlockProps<FeesData>) {
  return <FeesInformation {...renamed(block, FEES_INPUTS)} func_redirect={actions.openWebViewScreen} />;
});

export const ResultBlock = memo(function ResultBlock({ block, actions }: BlockProps<ResultAnnouncement>) {
  return <ResultCard {...renamed(block, RESULT_INPUTS)} func_redirect={actions.openExamWebView} />;
});
