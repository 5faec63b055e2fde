/** The English texts of the app's modules code. */
export const modules = {} as const;
