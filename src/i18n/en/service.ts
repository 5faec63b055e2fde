/** The English texts of the app's service code. */
export const service = {} as const;
