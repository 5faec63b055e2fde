/** The English texts of the app's home code. */
export const home = {
  loading: 'Loading',
  viewMore: 'View More',
  noData: 'No Data Found!',
  timelineEmpty: 'Nothing on the timeline yet.',
  failed: 'Something went wrong',
  ok: 'OK',
  noMoreData: 'No Data Found',
  greeting: { hello: 'Hello,{{name}}', schoolLogo: 'School logo' },
  siblings: {
    title: "Sibling's Information",
    none: "No Sibling's Found",
    switchTo: 'Switch to {{name}}',
    classLine: 'Class: {{className}}  Section: ({{section}})',
  },
  homeworkReport: 'Homework report',
  popup: { message: 'Message', close: 'Close', picture: 'Pop-up picture' },
  birthday: { title: 'Birthday Wishes', wish: 'Happy Birth Day', open: 'Open the birthday card' },
  calendarEvent: { title: 'Calender', date: 'Date: {{date}}' },
} as const;
