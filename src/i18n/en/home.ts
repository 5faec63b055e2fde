/** The English texts of the app's home code. */
export const home = {} as const;
