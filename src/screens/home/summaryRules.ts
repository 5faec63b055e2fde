/**
 * What the home screen draws above its timeline, decided from the held side
 * blocks: which blocks show, in which order, and what the pop-up and the app
 * information dialog hold. Pure; the views in `blocks/` only draw the answer.
 */
import { isBlockShown } from '../../cards/summary/showStatus';
import type { HomeBlocks } from './timeline';
import type {
  AppInfoEntry,
  BirthdayData,
  BroadcastData,
  CalendarEvent,
  ExamEntry,
  FeesData,
  HomeworkReportEntry,
  LiveClassEntry,
  NoticeEntry,
  PopupData,
  ResultAnnouncement,
  SiblingEntry,
  StatusBlock,
} from './timelineAnswer';
import { displayText, isEmptyText } from '../../service/read';

/** A list holder as the views draw it: anything but a list draws nothing. */
export function listOf<T>(holder: T[] | null | undefined | unknown): T[] {
  return Array.isArray(holder) ? (holder as T[]) : [];
}

export type StatusTileKind = 'attendance' | 'uniform' | 'diary' | 'idcard' | 'books';

export interface StatusTile {
  kind: StatusTileKind;
  heading: string;
  status: string;
}

/** The status tiles in their order: the holder of each and the member that holds its status text. */
const STATUS_TILES: { kind: StatusTileKind; holder: keyof HomeBlocks; member: keyof StatusBlock }[] = [
  { kind: 'attendance', holder: 'attendance_data', member: 'attendance_status' },
  { kind: 'uniform', holder: 'uniform_data', member: 'uniform_status' },
  { kind: 'diary', holder: 'dairy_data', member: 'status' },
  { kind: 'idcard', holder: 'idcard_data', member: 'status' },
  { kind: 'books', holder: 'book_data', member: 'status' },
];

/** One thing drawn above the timeline. */
export type SummaryBlock =
  | { kind: 'greeting' }
  | { kind: 'siblings'; list: SiblingEntry[] | null | undefined; kept: boolean }
  | { kind: 'liveClass'; entry: LiveClassEntry; kept: boolean }
  | { kind: 'exam'; entry: ExamEntry }
  | { kind: 'birthday'; block: BirthdayData }
  | { kind: 'broadcast'; block: BroadcastData }
  | { kind: 'notice'; entry: NoticeEntry }
  | { kind: 'fees'; block: FeesData }
  | { kind: 'result'; block: ResultAnnouncement }
  | { kind: 'calendarEvent'; entry: CalendarEvent }
  | { kind: 'statusTiles'; tiles: StatusTile[] }
  | { kind: 'homeworkReport'; entries: HomeworkReportEntry[] };

/** Only records count as elements; a stray text or number in a list draws nothing. */
function recordsIn<T>(holder: unknown): T[] {
  return listOf<unknown>(holder).filter((element) => element !== null && typeof element === 'object') as T[];
}

function shownBlock<T extends { show_status?: unknown }>(block: T | null | undefined): block is T {
  return isBlockShown(block);
}

/**
 * The blocks to draw, top to bottom. The greeting and the sibling drop-down
 * always stand first; classes, exams and notices draw one per element; the
 * calendar events and the homework strip need their block shown as well as
 * elements in its list; a status tile shows by its own holder.
 */
export function visibleBlocks(blocks: HomeBlocks): SummaryBlock[] {
  const drawn: SummaryBlock[] = [
    { kind: 'greeting' },
    { kind: 'siblings', list: blocks.sibling_data, kept: blocks.siblings_kept === true },
  ];
  for (const entry of recordsIn<LiveClassEntry>(blocks.onlineclass_data)) {
    drawn.push({ kind: 'liveClass', entry, kept: blocks.classes_kept === true });
  }
  for (const entry of recordsIn<ExamEntry>(blocks.exam_data)) drawn.push({ kind: 'exam', entry });
  if (shownBlock(blocks.birthday_data)) drawn.push({ kind: 'birthday', block: blocks.birthday_data });
  if (shownBlock(blocks.broad_cast_data)) drawn.push({ kind: 'broadcast', block: blocks.broad_cast_data });
  for (const entry of recordsIn<NoticeEntry>(blocks.notice_list)) drawn.push({ kind: 'notice', entry });
  if (shownBlock(blocks.fees_data)) drawn.push({ kind: 'fees', block: blocks.fees_data });
  if (shownBlock(blocks.result_annoucement_data)) {
    drawn.push({ kind: 'result', block: blocks.result_annoucement_data });
  }
  if (isBlockShown(blocks.calender_event_data)) {
    for (const entry of recordsIn<CalendarEvent>(blocks.calender_event_list)) {
      drawn.push({ kind: 'calendarEvent', entry });
    }
  }
  const tiles = statusTiles(blocks);
  if (tiles.length > 0) drawn.push({ kind: 'statusTiles', tiles });
  const homework = recordsIn<HomeworkReportEntry>(blocks.homework_list);
  if (isBlockShown(blocks.homework_report) && homework.length > 0) {
    drawn.push({ kind: 'homeworkReport', entries: homework });
  }
  return drawn;
}

/** The status tiles that show, in their fixed order. */
export function statusTiles(blocks: HomeBlocks): StatusTile[] {
  return STATUS_TILES.flatMap(({ kind, holder, member }) => {
    const block = blocks[holder] as StatusBlock | null | undefined;
    return shownBlock(block) ? [{ kind, heading: displayText(block.heading), status: displayText(block[member]) }] : [];
  });
}

/** The homework strip's tiles take two looks in turn: the first, third, ... one look, the others the second. */
export function homeworkLook(index: number): 'even' | 'odd' {
  return index % 2 === 0 ? 'even' : 'odd';
}

/** What the pop-up draws from `popup_data`. */
export interface PopupContent {
  type: string;
  date: string;
  heading: string;
  desription: string;
  /** The picture's address; null when `image_url` is empty. */
  image: string | null;
  /** The "View More" link; null when `url` is empty. */
  link: { url: string; work_type: PopupData['work_type'] } | null;
}

export function popupContent(popup: PopupData | null | undefined): PopupContent {
  const image = displayText(popup?.image_url);
  const url = displayText(popup?.url);
  return {
    type: displayText(popup?.type),
    date: displayText(popup?.date),
    heading: displayText(popup?.heading),
    desription: displayText(popup?.desription),
    image: isEmptyText(image) ? null : image,
    link: isEmptyText(url) ? null : { url, work_type: popup?.work_type },
  };
}

/** The app information dialog: title, message and the address its "OK" opens. */
export interface AppInfoDialog {
  title: string;
  message: string;
  url: string;
}

/**
 * The dialog of a held app information entry, or null when none is held. Any
 * first element of `app_info_data` but empty text, null or absent is held;
 * one that is not a record still hides the content, with a blank dialog.
 */
export function appInfoDialog(entry: AppInfoEntry | string | null | undefined | unknown): AppInfoDialog | null {
  if (entry === undefined || entry === null || entry === '') return null;
  const record = typeof entry === 'object' ? (entry as AppInfoEntry) : {};
  return { title: displayText(record.heading), message: displayText(record.desription), url: displayText(record.url) };
}
