/** The English texts of the notification list. */
export const notifications = {
  title: 'Notification',
  back: 'Back',
  clearAll: 'Clear All',
  searchLabel: 'Search notifications',
  none: 'No notifications available',
} as const;
