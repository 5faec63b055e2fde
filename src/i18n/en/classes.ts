/** The English texts of the app's classes code. */
export const classes = {
  title: 'Online Classes',
  selectDate: 'Select Date',
  search: 'Search',
  none: 'No Online Class Today!',
  today: "TODAY'S CLASSES",
  noClasses: 'No classes for this day.',
  status: { live: 'Live Online Class', upcoming: 'Upcoming Online Class', complete: 'Complete Online Class' },
  join: 'Join Class',
  joinNamed: 'Join Class {{subject}}',
} as const;
