/** The English texts of the app's exams code. */
export const exams = {} as const;
