import type { Texts } from '../texts';
import type { classes as english } from '../en/classes';

/** The Hindi texts of the app's classes code, key for key as in English. */
export const classes: Texts<typeof english> = {
  title: 'ऑनलाइन कक्षाएँ',
  selectDate: 'तारीख चुनें',
  search: 'खोजें',
  none: 'आज कोई ऑनलाइन कक्षा नहीं है!',
  today: 'आज की कक्षाएँ',
  noClasses: 'इस दिन कोई कक्षा नहीं है।',
  status: { live: 'लाइव ऑनलाइन कक्षा', upcoming: 'आने वाली ऑनलाइन कक्षा', complete: 'पूरी हो चुकी ऑनलाइन कक्षा' },
  join: 'कक्षा में जुड़ें',
  joinNamed: '{{subject}} की कक्षा में जुड़ें',
};
