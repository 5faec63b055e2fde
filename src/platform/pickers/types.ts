/** Choosing files and pictures to hand in. */

/**
 * A file's content as standard Base64 text, held the way the platform posts it best: one text
 * where the file system answers one (the phone), or a Blob holding that text, built in slices,
 * so that the page never holds the whole file as a text (the browser). Either is posted as it is.
 */
export type FileContent =
  { readonly form: 'text'; readonly base64: string } | { readonly form: 'blob'; readonly base64: Blob };

/** A file the student chose; its content is read only when asked. */
export interface PickedFile {
  /** The name the picker reports. */
  name: string;
  /** Its size in bytes, known before it is read; NaN when the platform cannot tell. */
  size: number;
  /** Reads the whole file once as standard Base64; rejects when it cannot be read. */
  readContent(): Promise<FileContent>;
}

/** A picture, cropped and resized, ready to upload. */
export interface PickedPicture {
  /** Where the picture lies (its file path on the phone, the chosen file's name in the browser). */
  path: string;
  /** Its content (JPEG). */
  content: FileContent;
}

export type PictureSource = 'library' | 'camera';

export interface PictureSize {
  width: number;
  height: number;
}

export interface FilePickers {
  /** One file of any type; null when the student cancels. */
  pickDocument(): Promise<PickedFile | null>;
  /**
   * One photograph from the library or the camera, cropped to the size's
   * proportions and scaled to it; null when the student cancels or the source
   * cannot be opened.
   */
  pickPicture(source: PictureSource, size: PictureSize): Promise<PickedPicture | null>;
}

export interface PickerPorts {
  pickers: FilePickers;
}
