/** The English texts of the sign-in screen. */
export const signin = {
  logo: 'School group logo',
  /** Above the school group's name. */
  welcome: 'Welcome To',
  fields: { schoolCode: 'School Code', username: 'Username', password: 'Password' },
  login: 'Login',
  signingIn: 'Signing in',
  messages: {
    empty: 'Some fields are empty!',
    refused: 'Invalid username or password!',
    failed: 'Server problem occurs!',
  },
} as const;
