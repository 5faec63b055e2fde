import type { Texts } from '../texts';
import type { app as english } from '../en/app';

/** The Hindi texts of the root and the navigators, key for key as in English. */
export const app: Texts<typeof english> = {
  configProblem: 'यह बिल्ड शुरू नहीं हो सकता',
  sections: 'अनुभाग',
};
