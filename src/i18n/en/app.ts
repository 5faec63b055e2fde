/** The English texts of the app's app code. */
export const app = {} as const;
