/** Choosing files and pictures to hand in. */

/** A file the student chose; its content is read only when asked. */
export interface PickedFile {
  /** The name the picker reports. */
  name: string;
  /** Reads the whole file once as standard Base64; rejects when it cannot be read. */
  readBase64(): Promise<string>;
}

/** A picture, cropped and resized, ready to upload. */
export interface PickedPicture {
  /** Where the picture lies (its file path on the phone, the chosen file's name in the browser). */
  path: string;
  /** Its content as standard Base64 (JPEG). */
  base64: string;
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
