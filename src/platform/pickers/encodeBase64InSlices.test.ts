import { encodeBase64InSlices } from './encodeBase64InSlices';

const bytesOf = (length: number) => new Uint8Array(length).map((_, at) => (at * 37 + 11) % 256);
const refused = () => {
  throw new TypeError('not here');
};
/** A file the browser reads as a byte stream only, or by slices only. */
const FILES = {
  streamed: (bytes: Uint8Array<ArrayBuffer>) => Object.assign(new Blob([bytes]), { slice: refused }),
  sliced: (bytes: Uint8Array<ArrayBuffer>) => Object.assign(new Blob([bytes]), { stream: refused }),
};

describe.each(Object.entries(FILES))('a file encoded to Base64 in slices, %s', (_reading, fileOf) => {
  // Slices of 6 bytes: the sizes around a slice's end are where padding could land inside the text.
  it.each([0, 1, 2, 3, 5, 6, 7, 12, 13, 14, 100_001])("%i bytes: the whole file's Base64", async (size) => {
    const bytes = bytesOf(size);
    const encoded = await encodeBase64InSlices(fileOf(bytes), 6);
    expect(await encoded.text()).toBe(Buffer.from(bytes).toString('base64'));
  });

  it('the default slice joins up too', async () => {
    const bytes = bytesOf(3 * 256 * 1024 * 2 + 2);
    expect(await (await encodeBase64InSlices(fileOf(bytes))).text()).toBe(Buffer.from(bytes).toString('base64'));
  });
});

it.each([0, 4, 7.5])('refuses a slice of %p bytes, which would pad inside the text', async (slice) => {
  await expect(encodeBase64InSlices(new Blob([bytesOf(9)]), slice)).rejects.toThrow(RangeError);
});
