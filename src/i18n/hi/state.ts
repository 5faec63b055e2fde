import type { Texts } from '../texts';
import type { state as english } from '../en/state';

/** The Hindi texts of the session and push state, key for key as in English. */
export const state: Texts<typeof english> = {
  sibling: {
    empty: 'कुछ फ़ील्ड खाली हैं!',
    refused: 'गलत यूज़रनेम या पासवर्ड!',
    failed: 'सर्वर में समस्या है!',
    offline: 'भाई-बहन के खाते से साइन इन करने के लिए नेटवर्क चाहिए।',
  },
  otherTab: {
    switched: 'दूसरी विंडो में किसी दूसरे छात्र के रूप में साइन इन किया गया।',
    signedIn: 'दूसरी विंडो में साइन इन किया गया।',
    signedOut: 'दूसरी विंडो में साइन आउट किया गया।',
  },
  signInExpired: 'आपका साइन-इन समाप्त हो गया है। कृपया फिर से साइन इन करें।',
  notificationChannel: 'सामान्य सूचनाएँ',
};
