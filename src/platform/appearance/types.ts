/** The phone's languages, and how the page or the phone shows the palette and the language in use. */

export interface Appearance {
  /** The phone's (or browser's) languages as BCP 47 tags, most preferred first. */
  phoneLanguages(): readonly string[];
  /**
   * Says which language and palette the app now draws in, where the platform
   * shows it outside the app's views: on the web the page's `lang`, its
   * `color-scheme` and the browser bar's colour; on the phone the status
   * bar's icons.
   */
  show(shown: { language: 'en' | 'hi'; scheme: 'light' | 'dark'; barColour: string }): void;
}

export interface AppearancePorts {
  appearance: Appearance;
}
