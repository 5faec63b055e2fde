import type { Texts } from '../texts';
import type { web as english } from '../en/web';

/** The Hindi texts of the web views and the player, key for key as in English. */
export const web: Texts<typeof english> = {
  page: {
    outside: 'यह पेज ऐप के अंदर से नहीं खोला गया। खोलने से पहले इसका पता जाँच लें:',
    insecure: 'यह पेज सुरक्षित नहीं है, इसलिए ऐप इसे नहीं दिखाता। आप इसे ब्राउज़र में खोल सकते हैं:',
    openInBrowser: 'यह पेज ब्राउज़र में खोलें',
    refused: 'यह पेज नहीं खोला जा सकता।',
    loading: 'पेज लोड हो रहा है',
  },
  frames: { webPage: 'वेब पेज', videoPage: 'वीडियो पेज', staffSite: 'स्टाफ़ साइट' },
  player: { cannotPlay: 'यह वीडियो नहीं चल सकता।', back: 'वापस' },
  staff: {
    notConfigured: 'इस खाते के लिए स्टाफ़ साइट सेट नहीं की गई है।',
    cannotOpen: 'स्टाफ़ साइट नहीं खोली जा सकती।',
    signOut: 'साइन आउट',
  },
  download: {
    permissionTitle: 'अनुमति ज़रूरी है',
    permissionText: 'फ़ाइलें डाउनलोड करने के लिए स्टोरेज की अनुमति चाहिए।',
    errorTitle: 'डाउनलोड में गड़बड़ी',
  },
};
