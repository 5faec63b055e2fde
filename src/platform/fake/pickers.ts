import type { FilePickers, PickedFile, PickedPicture, PictureSize, PictureSource } from '../types';

type Queued<T> = T | null | Error;

/** Pickers that answer what the test queued; an empty queue counts as the student cancelling. */
export class FakePickers implements FilePickers {
  readonly documents: Queued<PickedFile>[] = [];
  readonly pictures: Queued<PickedPicture>[] = [];
  /** Every picture asked for: the source and the size. */
  readonly pictureRequests: { source: PictureSource; size: PictureSize }[] = [];

  /** Files whose content was read, by name. */
  readonly read: string[] = [];

  /**
   * Queues a file the student will choose; `content` is what it reads as (an Error: it cannot be
   * read), `size` its size in bytes (by default that of the Base64 content's bytes).
   */
  queueDocument(name: string, content: string | Error, size?: number): void {
    this.documents.push({
      name,
      size: size ?? (typeof content === 'string' ? Math.floor((content.length * 3) / 4) : 0),
      readContent: async () => {
        this.read.push(name);
        if (content instanceof Error) throw content;
        return { form: 'text', base64: content };
      },
    });
  }

  async pickDocument(): Promise<PickedFile | null> {
    const next = this.documents.shift() ?? null;
    if (next instanceof Error) throw next;
    return next;
  }

  async pickPicture(source: PictureSource, size: PictureSize): Promise<PickedPicture | null> {
    this.pictureRequests.push({ source, size });
    const next = this.pictures.shift() ?? null;
    if (next instanceof Error) throw next;
    return next;
  }
}

export interface FakePickerPorts {
  pickers: FakePickers;
}

export function createFakePickerPorts(): FakePickerPorts {
  return { pickers: new FakePickers() };
}
