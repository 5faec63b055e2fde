/** The English texts the service layer writes: the attachments' dialogs, full storage, the reminders. */
export const service = {
  downloadFailed: {
    title: 'Download error',
    message: 'The file could not be downloaded. Try again.',
  },
  shareFailed: {
    title: 'Share error',
    message: 'The file could not be shared. Try again.',
  },
  storageFull: "This phone's storage for the app is full.",
  /** The reminders' notification channel, as the phone's settings list it. */
  remindersChannel: 'Reminders',
  /** A reminder's text; `time` is "9:00 AM". */
  reminderStarts: 'Starts at {{time}}',
} as const;
