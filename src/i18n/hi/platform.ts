import type { Texts } from '../texts';
import type { platform as english } from '../en/platform';

/** The Hindi texts of the app's platform code, key for key as in English. */
export const platform: Texts<typeof english> = {
  linkCannotOpen: 'यह लिंक नहीं खोला जा सकता।',
  dayPicker: { title: 'तारीख चुनें', day: 'दिन', cancel: 'रद्द करें', ok: 'ठीक है' },
  videoPlayer: 'वीडियो प्लेयर',
  math: { cutNote: 'इस पाठ का बाकी हिस्सा दिखाने के लिए बहुत लंबा है।' },
  meeting: {
    title: 'मीटिंग ऐप',
    joins: 'फ़ोन पर यह {{name}} के नाम से मीटिंग {{number}} में जुड़ता है।',
    starts: 'फ़ोन पर यह एक मीटिंग शुरू करता है।',
    none: 'वेब संस्करण में मीटिंग ऐप नहीं है।',
    close: 'बंद करें',
  },
};
