import type { Texts } from '../texts';
import type { lists as english } from '../en/lists';

/** The Hindi texts of the notice, syllabus, schedule, timetable and doubt session screens, key for key as in English. */
export const lists: Texts<typeof english> = {
  selectDate: 'तारीख चुनें',
  search: 'खोजें',
  download: 'डाउनलोड',
  downloadNamed: '{{name}} डाउनलोड करें',
  noData: 'कोई डेटा नहीं मिला!',
  notice: {
    title: 'सूचना',
    searchLabel: 'सूचनाएँ खोजें',
    noList: 'आपके लिए कोई सूचना नहीं है',
  },
  schedule: {
    title: 'कार्यक्रम',
    noList: 'आपके लिए कोई कार्यक्रम नहीं है!',
    noEntries: 'आज के कार्यक्रम में कुछ नहीं है।',
  },
  syllabus: { title: 'पाठ्यक्रम' },
  timetable: {
    title: 'समय-सारिणी',
    noWeek: 'अभी यहाँ कुछ नहीं है।',
    noClasses: 'इस दिन कोई कक्षा नहीं है।',
    day: 'दिन {{number}}',
    teacher: 'शिक्षक - {{name}}',
    subject: 'विषय - {{name}}',
  },
  doubt: {
    title: 'डाउट सेशन',
    yours: 'आपके डाउट',
    ask: 'अपना डाउट पूछें',
    teacher: 'शिक्षक का नाम',
    timeLeft: 'बचा हुआ समय {{time}}',
  },
};
