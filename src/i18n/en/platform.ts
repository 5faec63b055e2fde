/** The English texts of the app's platform code. */
export const platform = {} as const;
