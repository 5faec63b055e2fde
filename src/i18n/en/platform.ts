/** The English texts of the platform's own parts: links, the web's date picker, video frame and meeting stand-in. */
export const platform = {
  linkCannotOpen: 'This link cannot be opened.',
  dayPicker: { title: 'Select Date', day: 'Day', cancel: 'Cancel', ok: 'OK' },
  videoPlayer: 'Video player',
  math: { cutNote: 'The rest of this text is too long to show.' },
  meeting: {
    title: 'Meeting client',
    joins: 'On the phone this joins meeting {{number}} as {{name}}.',
    starts: 'On the phone this starts a meeting.',
    none: 'The web version has no meeting client.',
    close: 'Close',
  },
} as const;
