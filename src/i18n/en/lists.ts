/** The English texts of the app's lists code. */
export const lists = {} as const;
