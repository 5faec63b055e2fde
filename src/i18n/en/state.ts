/** The English texts of the app's state code. */
export const state = {} as const;
