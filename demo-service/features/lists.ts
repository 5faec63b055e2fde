/** The demo service's the notice, syllabus, schedule, timetable, module item and online class answers. */
import { withOrigin } from '../fill';
import { defaultLists, listFixtures, type ListsFixture } from '../fixtures/lists';
import { REFUSED, type Answer, type Endpoint, type EndpointContext } from '../protocol';

const SELECT_DATE = 'Select Date';
const ALL = 'All';
const DAY = /^\d{4}-\d{2}-\d{2}$/;

function listsOf(ctx: EndpointContext): ListsFixture {
  return listFixtures[ctx.student.username] ?? defaultLists;
}

/** A list answer: `data_exists` is the number 0 when the list is empty. */
function listAnswer(list: unknown[], origin: string): Answer {
  return withOrigin({ response: '800', data: list, data_exists: list.length === 0 ? 0 : 1 }, origin);
}

/**
 * "notice": filter_type "default" lists every notice; "searchbydate" those of
 * the day in date_from (equal to date_to), every notice for "Select Date".
 */
function notice(ctx: EndpointContext): Answer {
  const filter = ctx.env.text('filter_type');
  const from = ctx.env.text('date_from');
  const to = ctx.env.text('date_to');
  if (from === undefined || to === undefined || from !== to) return REFUSED;
  const lists = listsOf(ctx);
  if (filter === 'default') return listAnswer(lists.notices, ctx.origin);
  if (filter !== 'searchbydate') return REFUSED;
  if (from === SELECT_DATE) return listAnswer(lists.notices, ctx.origin);
  if (!DAY.test(from)) return REFUSED;
  return listAnswer(lists.noticesByDay[from] ?? [], ctx.origin);
}

function syllabus(ctx: EndpointContext): Answer {
  return withOrigin({ response: '800', data: listsOf(ctx).syllabus }, ctx.origin);
}

/** "schedule": the day's schedule for a date written DD/MM/YYYY. */
function schedule(ctx: EndpointContext): Answer {
  const date = ctx.env.text('date');
  if (date === undefined || !/^\d{2}\/\d{2}\/\d{4}$/.test(date)) return REFUSED;
  return listAnswer(listsOf(ctx).schedule, ctx.origin);
}

function timetable(ctx: EndpointContext): Answer {
  return withOrigin({ response: '800', data: listsOf(ctx).timetable, data_exists: 1 }, ctx.origin);
}

function getSubject(ctx: EndpointContext): Answer {
  const lists = listsOf(ctx);
  return { response: '800', data: lists.subjects, month_info: lists.months };
}

/**
 * "getData": the dated items of a module for the subject and month picked
 * ("All" for any). A module the class does not have answers "900".
 */
function getData(ctx: EndpointContext): Answer {
  const { env } = ctx;
  const moduleType = env.text('module_type');
  const subject = env.text('subject_assign_id');
  const month = env.text('month_id');
  if (env.text('date') !== '2021-07-13' || env.text('filter_type') !== 'searchbysubject') return REFUSED;
  if (moduleType === undefined || subject === undefined || month === undefined) return REFUSED;
  const days = listsOf(ctx).modules[moduleType];
  if (!days) return REFUSED;
  const data = days
    .filter((day) => month === ALL || day.month_id === month)
    .map(({ month_id: _month, info, ...day }) => ({
      ...day,
      type: moduleType,
      info: info
        .filter((item) => subject === ALL || item.subject_assign_id === subject)
        .map(({ subject_assign_id: _subject, ...item }) => item),
    }))
    .filter((day) => day.info.length > 0);
  return listAnswer(data, ctx.origin);
}

/** "onlineClass": today's classes for "Select Date", else those of the day asked for. */
function onlineClass(ctx: EndpointContext): Answer {
  const { env } = ctx;
  const date = env.text('date');
  if (
    env.text('module_type') !== 'online_class' ||
    env.text('filter_type') !== 'byCurrentDateTime' ||
    env.text('subject_assign_id') !== ALL ||
    date === undefined
  ) {
    return REFUSED;
  }
  const lists = listsOf(ctx);
  if (date === SELECT_DATE) return listAnswer(lists.classesToday, ctx.origin);
  if (!DAY.test(date)) return REFUSED;
  return listAnswer(lists.classesByDay[date] ?? [], ctx.origin);
}

export const listEndpoints: Record<string, Endpoint> = {
  notice: { classFields: true, handle: notice },
  syllabus: { classFields: true, handle: syllabus },
  schedule: { classFields: true, handle: schedule },
  timetable: { classFields: true, handle: timetable },
  getSubject: { classFields: true, handle: getSubject },
  getData: { classFields: true, handle: getData },
  onlineClass: { classFields: true, handle: onlineClass },
};
