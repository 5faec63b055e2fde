/** The English texts of the app's notifications code. */
export const notifications = {} as const;
