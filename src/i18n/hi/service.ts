import type { Texts } from '../texts';
import type { service as english } from '../en/service';

/** The Hindi texts the service layer writes, key for key as in English. */
export const service: Texts<typeof english> = {
  downloadFailed: {
    title: 'डाउनलोड में त्रुटि',
    message: 'फ़ाइल डाउनलोड नहीं हो सकी। फिर से कोशिश करें।',
  },
  shareFailed: {
    title: 'शेयर करने में त्रुटि',
    message: 'फ़ाइल शेयर नहीं हो सकी। फिर से कोशिश करें।',
  },
  storageFull: 'इस फ़ोन में ऐप के लिए जगह भर गई है।',
  remindersChannel: 'रिमाइंडर',
  reminderStarts: '{{time}} बजे शुरू होगा',
};
