import type { FilePickers, PickedFile, PickedPicture, PictureSize, PictureSource } from '../types';

type Queued<T> = T | null | Error;

/** Pickers that answer what the test queued; an empty queue counts as the student cancelling. */
export class FakePickers implements FilePickers {
  readonly documents: Queued<PickedFile>[] = [];
  readonly pictures: Queued<PickedPicture>[] = [];
  /** Every picture asked for: the source and the size. */
  readonly pictureRequests: { source: PictureSource; size: PictureSize }[] = [];

  /** Queues a file the student will choose; `content` is what it reads as (an Error: it cannot be read). */
  queueDocument(name: string, content: string | Error): void {
    this.documents.push({
      name,
      readContent: async () => {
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
