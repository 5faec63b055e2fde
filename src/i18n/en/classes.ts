/** The English texts of the app's classes code. */
export const classes = {} as const;
