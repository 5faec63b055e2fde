/** Files, the system browser and other ways out of the app. */

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface FilePorts {}
