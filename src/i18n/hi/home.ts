import type { Texts } from '../texts';
import type { home as english } from '../en/home';

/** The Hindi texts of the app's home code, key for key as in English. */
export const home: Texts<typeof english> = {
  loading: 'लोड हो रहा है',
  viewMore: 'और देखें',
  noData: 'कोई डेटा नहीं मिला!',
  timelineEmpty: 'टाइमलाइन पर अभी कुछ नहीं है।',
  failed: 'कुछ गलत हो गया',
  ok: 'ठीक है',
  noMoreData: 'कोई डेटा नहीं मिला',
  greeting: { hello: 'नमस्ते, {{name}}', schoolLogo: 'स्कूल का लोगो' },
  siblings: {
    title: 'भाई-बहनों की जानकारी',
    none: 'कोई भाई-बहन नहीं मिला',
    switchTo: '{{name}} पर जाएँ',
    classLine: 'कक्षा: {{className}}  सेक्शन: ({{section}})',
  },
  homeworkReport: 'होमवर्क रिपोर्ट',
  popup: { message: 'संदेश', close: 'बंद करें', picture: 'पॉप-अप तस्वीर' },
  birthday: { title: 'जन्मदिन की शुभकामनाएँ', wish: 'जन्मदिन मुबारक', open: 'जन्मदिन का कार्ड खोलें' },
  calendarEvent: { title: 'कैलेंडर', date: 'तारीख: {{date}}' },
};
