/** The English texts of the app's account code. */
export const account = {} as const;
