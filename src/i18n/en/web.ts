/** The English texts of the app's web code. */
export const web = {} as const;
