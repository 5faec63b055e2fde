/** The English texts of the app's signin code. */
export const signin = {} as const;
