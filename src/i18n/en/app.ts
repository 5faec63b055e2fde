/** The English texts of the root and the navigators. */
export const app = {
  /** The title over a build setting's problem, in place of the app. */
  configProblem: 'This build cannot start',
  /** The tab bar's landmark. */
  sections: 'Sections',
} as const;
