import type { Texts } from '../texts';
import type { modules as english } from '../en/modules';

/** The Hindi texts of the launcher and the module item screen, key for key as in English. */
export const modules: Texts<typeof english> = {
  profile: 'प्रोफ़ाइल',
  logout: 'लॉग आउट',
  noData: 'कोई डेटा नहीं मिला!',
  unavailable: 'यह मॉड्यूल ऐप में उपलब्ध नहीं है।',
  tabHome: {
    hello: 'नमस्ते, {{name}}',
    failed: 'मॉड्यूल लोड नहीं हो सके।',
    retry: 'फिर से कोशिश करें',
  },
  items: {
    noData: 'कोई डेटा नहीं मिला!',
    refused: 'कोई डेटा नहीं मिला',
    empty: 'अभी यहाँ कुछ नहीं है।',
    subject: 'विषय',
    month: 'महीना',
    all: 'सभी',
    search: 'खोजें',
  },
  cards: {
    homework: 'होमवर्क',
    material: 'अध्ययन सामग्री',
    video: 'वीडियो पाठ',
    play: 'चलाएँ',
    playNamed: '{{name}} चलाएँ',
    download: 'डाउनलोड',
  },
};
