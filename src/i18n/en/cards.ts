/** The English texts of the app's cards code. */
export const cards = {} as const;
