/** The English texts of the notice, syllabus, schedule, timetable and doubt session screens. */
export const lists = {
  /** The date button's text until a day is picked. */
  selectDate: 'Select Date',
  search: 'Search',
  download: 'Download',
  downloadNamed: 'Download {{name}}',
  noData: 'No Data Found!',
  notice: {
    title: 'Notice',
    searchLabel: 'Search notices',
    noList: 'No Notices for you',
  },
  schedule: {
    title: 'Schedule',
    noList: 'No Schedule for you!',
    noEntries: 'Nothing on the schedule for today.',
  },
  syllabus: { title: 'Syllabus' },
  timetable: {
    title: 'Time Table',
    noWeek: 'Nothing here yet.',
    noClasses: 'No classes for this day.',
    /** A day tab's name when the service gives the day no name. */
    day: 'Day {{number}}',
    teacher: 'Teacher - {{name}}',
    subject: 'Subject - {{name}}',
  },
  doubt: {
    title: 'Doubt Session',
    yours: 'Your Doubt',
    ask: 'Ask Your Doubt',
    teacher: "Teacher's name",
    timeLeft: 'Time left {{time}}',
  },
} as const;
