/**
 * The summary blocks drawn by cards: each hands its card the inputs from its
 * holder and the way its button opens.
 */
import { memo } from 'react';

import type { LoaderFn, RedirectFn } from '../../../cards/cardInputs';
import { CardNotice } from '../../../cards/documents/CardNotice';
import { Exam_comp } from '../../../cards/summary/Exam_comp';
import { FeesInformation } from '../../../cards/summary/FeesInformation';
import { LiveBrodcast } from '../../../cards/summary/LiveBrodcast';
import { LiveClass } from '../../../cards/summary/LiveClass';
import { ResultCard } from '../../../cards/summary/ResultCard';
import { followLink } from '../../../cards/attachments';
import { shownText } from '../../../cards/text';
import type { BroadcastData, ExamEntry, FeesData, LiveClassEntry, NoticeEntry, ResultAnnouncement } from '../timeline';

/** Where the summary blocks' buttons lead. */
export interface BlockActions {
  /** "ExamWebView" with the address as `web_url`. */
  openExamWebView: RedirectFn;
  /** "WebViewScreen" with the address as `web_url` (the fee card only). */
  openWebViewScreen: RedirectFn;
  /** The home screen's loading indicator. */
  loader: LoaderFn;
}

/** A live class; "Start" follows the meeting rule by its `meeting_app`. */
export const LiveClassBlock = memo(function LiveClassBlock({
  entry,
  actions,
}: {
  entry: LiveClassEntry;
  actions: BlockActions;
}) {
  return (
    <LiveClass
      live_status={entry.live_class_type}
      subName={entry.subject_name}
      staffName={entry.staff_name}
      heading={entry.heading}
      startTime={entry.start_time}
      endTime={entry.end_time}
      func_redirect={() =>
        followLink('liveClass', entry.meeting_app, shownText(entry.meeting_url), actions.openExamWebView)
      }
    />
  );
});

/** An online exam; "Start" follows the exam rule by its `work_type`. */
export const ExamBlock = memo(function ExamBlock({ entry, actions }: { entry: ExamEntry; actions: BlockActions }) {
  return (
    <Exam_comp
      exam_head={entry.heading}
      subName={entry.subject_name}
      exam_func={() => followLink('exam', entry.work_type, shownText(entry.url), actions.openExamWebView)}
    />
  );
});

export const BroadcastBlock = memo(function BroadcastBlock({
  block,
  actions,
}: {
  block: BroadcastData;
  actions: BlockActions;
}) {
  return (
    <LiveBrodcast
      cardDateName={block.date}
      title={block.heading}
      Btn_txt={block.button_text}
      description={block.desription}
      videoLink={block.video_link}
      videoType={block.video_type}
      func_redirect={actions.openExamWebView}
    />
  );
});

/** A notice; it gets its kind as `type`. */
export const NoticeBlock = memo(function NoticeBlock({
  entry,
  actions,
}: {
  entry: NoticeEntry;
  actions: BlockActions;
}) {
  return (
    <CardNotice
      cardDateName={entry.day_name}
      cardMonthName={entry.month_name}
      type={entry.type}
      title={entry.heading}
      desription={entry.desription}
      document={entry.document}
      w_type={entry.work_type}
      webUrl={entry.url}
      r_button={entry.redirect_button_text}
      func_redirect={actions.openExamWebView}
      func_loader={actions.loader}
    />
  );
});

/** The fee summary; the only block whose page opens in "WebViewScreen". */
export const FeesBlock = memo(function FeesBlock({ block, actions }: { block: FeesData; actions: BlockActions }) {
  return (
    <FeesInformation
      T_Fees={block.total_fees}
      P_Fees={block.paid_fees}
      D_Fees={block.due_fees}
      B_Amount={block.balance_amount}
      B_text={block.button_text}
      webUrl={block.url}
      w_type={block.work_type}
      func_redirect={actions.openWebViewScreen}
    />
  );
});

export const ResultBlock = memo(function ResultBlock({
  block,
  actions,
}: {
  block: ResultAnnouncement;
  actions: BlockActions;
}) {
  return (
    <ResultCard
      cardDateName={block.day_name}
      cardMonthName={block.month_name}
      message={block.msg}
      B_text={block.button_text}
      webUrl={block.url}
      w_type={block.work_type}
      func_redirect={actions.openExamWebView}
    />
  );
});
