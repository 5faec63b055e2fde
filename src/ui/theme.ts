export const colors = {
  primary: '#1e4fa3',
  primaryDark: '#143a7b',
  accent: '#f4a300',
  background: '#f3f6fb',
  card: '#ffffff',
  text: '#1b2430',
  muted: '#5d6b7e',
  danger: '#d32f2f',
  lightBlue: '#e3f0ff',
  lightPink: '#fde7ef',
  white: '#ffffff',
  overlay: 'rgba(10, 20, 40, 0.55)',
  offlineBand: '#fff4d6',
  /** Behind the words a search found; the text colour on it has a contrast of about 12 to 1. */
  mark: '#ffe08a',
} as const;

export const spacing = { xs: 4, sm: 8, md: 12, lg: 16, xl: 24 } as const;

/** A layer over the whole of its parent with its content in the middle (loading indicators over a screen). */
export const centredOverlay = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/** The card at the head of a list screen: its title, its filters and its picture. */
export const headCard = {
  flexDirection: 'row',
  margin: spacing.md,
  padding: spacing.md,
  backgroundColor: colors.card,
  borderRadius: 12,
  boxShadow: '0px 2px 8px rgba(16, 36, 72, 0.12)',
} as const;
