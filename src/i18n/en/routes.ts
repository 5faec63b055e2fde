/** The English texts of the app's routes code. */
export const routes = {} as const;
