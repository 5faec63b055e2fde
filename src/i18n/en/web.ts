/** The English texts of the web views and the player. */
export const web = {
  page: {
    outside: 'This page was not opened from inside the app. Check its address before you open it:',
    insecure: 'This page is not secure, so the app does not show it. You can open it in the browser:',
    openInBrowser: 'Open this page in the browser',
    refused: 'This page cannot be opened.',
    loading: 'Loading page',
  },
  /** The names of the framed pages, for screen readers. */
  frames: { webPage: 'Web page', videoPage: 'Video page', staffSite: 'Staff site' },
  player: { cannotPlay: 'This video cannot be played.', back: 'Back' },
  staff: {
    notConfigured: 'The staff site is not configured for this account.',
    cannotOpen: 'The staff site cannot be opened.',
    signOut: 'Sign out',
  },
  download: {
    permissionTitle: 'Permission Required',
    permissionText: 'Storage permissions are needed for downloading files.',
    errorTitle: 'Download error',
  },
} as const;
