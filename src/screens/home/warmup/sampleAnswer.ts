/**
 * A made-up "timelineV2" answer for the home screen's warm-up (see
 * `HomeWarmup`): every summary block shown and one card of every timeline
 * type, each with the parts its card can draw. It names no picture and no
 * address the warm-up could fetch or open.
 */
import { TIMELINE_CARD_TYPES } from '../../../cards/registry';
import type { ServiceAnswer } from '../../../service/ServiceClient';
import { homeReducer, initialHomeState, type HomeState } from '../timeline';
import { readTimelineAnswer } from '../timelineAnswer';

const DAY = { day_name: '1', month_name: 'Jan' };

/** An entry with every member a card's panel may draw: lines, a download, a link, a table. */
const ENTRY = {
  id: 1,
  subject_name: 'Subject',
  heading: 'Heading',
  desription: 'Description',
  document: ['sample.pdf'],
  url: '',
  work_type: '2',
  redirect_button_text: 'Open',
  video_link: '',
  video_type: '2',
  details: { show_status: '1', details_data: [{ name: 'Name', val: 'Value' }] },
};

/** The item types the warm-up draws: every row's first, and one that no row names (the fallback card). */
const ITEM_TYPES = [...TIMELINE_CARD_TYPES.map((row) => row.types[0]!), 'sample'];

const SHOWN = { show_status: '1', heading: 'Heading', status: 'Status', msg: 'Message', ...DAY };

export const SAMPLE_ANSWER: ServiceAnswer = {
  response: '800',
  data: ITEM_TYPES.map((type) => ({ type, name: 'Sample', date: '01-01-2026', ...DAY, info: [ENTRY, ENTRY] })),
  popup_data: { show_status: '0' },
  sibling_data: [{ student_name: 'Name', class_name: 'I', section_name: 'A', photo_status: '0', short_name: 'N' }],
  onlineclass_data: [
    {
      live_class_type: '1',
      meeting_url: '',
      meeting_app: '1',
      subject_name: 'Subject',
      staff_name: 'Name',
      heading: 'Heading',
      start_time: '09:00:00',
      end_time: '09:40:00',
    },
  ],
  exam_data: [{ heading: 'Heading', subject_name: 'Subject', work_type: '2', url: '' }],
  birthday_data: { ...SHOWN, button_text: 'Open', url: '' },
  fees_data: { show_status: '1', total_fees: 2, paid_fees: '1', due_fees: '1', balance_amount: 1, button_text: 'Pay' },
  result_annoucement_data: { ...SHOWN, button_text: 'Open', url: '' },
  calender_event_data: { show_status: '1', data: [{ ...DAY, heading: 'Heading', msg: 'Message' }] },
  notice_data: {
    show_status: '1',
    data: [{ ...DAY, type: 'Notice', heading: 'Heading', desription: 'Description', document: [], url: '' }],
  },
  book_data: SHOWN,
  uniform_data: { ...SHOWN, uniform_status: 'Status' },
  attendance_data: { ...SHOWN, attendance_status: 'Status' },
  dairy_data: SHOWN,
  idcard_data: SHOWN,
  homework_report: { show_status: '1', data: [{ heading: 'Heading', subject_name: 'Subject', msg: 'Message' }] },
  broad_cast_data: { ...SHOWN, button_text: 'Open', desription: 'Description', video_link: '', video_type: '1' },
  app_info_data: [],
};

/** The home screen's state after the sample answer, as the screen's own reducer builds it. */
export function sampleHomeState(): HomeState {
  return homeReducer(initialHomeState, { type: 'firstPage', answer: readTimelineAnswer(SAMPLE_ANSWER), record: null });
}
