/** The English texts of the shared parts: the header, the states of a screen, dialogs, lists and fields. */
export const ui = {
  header: {
    back: 'Back',
    notifications: 'Notifications',
    /** `badge`: the count of new messages, as the bell's badge writes it ("99+"). */
    notificationsNew: 'Notifications, {{badge}} new',
  },
  loading: 'Loading',
  retry: 'Retry',
  failure: {
    unreachable: 'The school service could not be reached. Check the connection and try again.',
    timeout: 'The school service did not answer in time. Try again.',
    http: 'The school service answered with an error. Try again later.',
    badAnswer: 'The school service answered with something the app could not read.',
  },
  offline: {
    today: 'Offline: showing what was loaded at {{time}}',
    earlier: 'Offline: showing what was loaded on {{day}} at {{time}}',
  },
  screenFailed: 'This screen could not be shown.',
  goBack: 'Go back',
  tryAgain: 'Try again',
  ok: 'OK',
  banner: {
    label: 'Notification: {{title}}',
    more: 'and {{count}} more',
  },
  search: {
    clear: 'Clear the search',
    none: 'No results for "{{query}}"',
    found_one: '{{count}} result',
    found_other: '{{count}} results',
  },
  date: {
    select: 'Select Date',
    change: 'Date {{day}}, change',
  },
} as const;
