/** The English texts of the session and push state: the messages it says a screen changed or a switch failed with. */
export const state = {
  sibling: {
    empty: 'some fields are empty!',
    refused: 'invalid username or password!',
    failed: 'server problem occurs!',
    offline: 'Signing in as a sibling needs the network.',
  },
  otherTab: {
    switched: 'Signed in as another student in another window.',
    signedIn: 'Signed in in another window.',
    signedOut: 'Signed out in another window.',
  },
  signInExpired: 'Your sign-in has expired. Please sign in again.',
  /** The push messages' notification channel, as the phone's settings list it. */
  notificationChannel: 'Default Channel',
} as const;
