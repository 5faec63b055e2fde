/** The English texts of the app's ui code. */
export const ui = {} as const;
