import type { Texts } from '../texts';
import type { signin as english } from '../en/signin';

/** The Hindi texts of the sign-in screen, key for key as in English. */
export const signin: Texts<typeof english> = {
  logo: 'स्कूल समूह का लोगो',
  welcome: 'स्वागत है',
  fields: { schoolCode: 'स्कूल कोड', username: 'यूज़रनेम', password: 'पासवर्ड' },
  login: 'लॉगिन',
  signingIn: 'लॉगिन हो रहा है',
  messages: {
    empty: 'कुछ फ़ील्ड खाली हैं!',
    refused: 'यूज़रनेम या पासवर्ड गलत है!',
    failed: 'सर्वर में समस्या है!',
  },
};
