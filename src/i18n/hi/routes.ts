import type { Texts } from '../texts';
import type { routes as english } from '../en/routes';

/** The Hindi texts of the route table, key for key as in English. */
export const routes: Texts<typeof english> = {
  tabs: {
    home: 'होम',
    fees: 'ऑनलाइन फ़ीस',
    notice: 'सूचना',
    profile: 'प्रोफ़ाइल',
    menu: 'मेन्यू',
  },
};
