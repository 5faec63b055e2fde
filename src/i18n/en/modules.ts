/** The English texts of the launcher (module list and grid) and the module item screen. */
export const modules = {
  profile: 'Profile',
  logout: 'Logout',
  noData: 'No Data Found!',
  unavailable: 'This module is not available in the app.',
  tabHome: {
    hello: 'Hello, {{name}}',
    failed: 'The modules could not be loaded.',
    retry: 'Retry',
  },
  items: {
    noData: 'No Data Found!',
    /** The dialog's title when the module has nothing for this student. */
    refused: 'No Data Found',
    empty: 'Nothing here yet.',
    subject: 'Subject',
    month: 'Month',
    /** The pickers' own first choice, every subject or month. */
    all: 'All',
    search: 'Search',
  },
  cards: {
    homework: 'HomeWork',
    material: 'StudyMaterial',
    video: 'Video Lesson',
    play: 'Play',
    playNamed: 'Play {{name}}',
    download: 'Download',
  },
} as const;
