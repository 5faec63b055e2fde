import { encodeBase64InSlices } from './encodeBase64InSlices';

const bytesOf = (length: number) => Uint8Array.from({ length }, (_, at) => (at * 37 + 11) % 256);

describe('a file encoded to Base64 in slices', () => {
  // Slices of 6 bytes: the sizes around a slice's end are where padding could land inside the text.
  it.each([0, 1, 2, 3, 5, 6, 7, 12, 13, 14, 100_001])('%i bytes: the whole file\'s Base64', async (size) => {
    const bytes = bytesOf(size);
    const encoded = await encodeBase64InSlices(new Blob([bytes]), 6);
    expect(await encoded.text()).toBe(Buffer.from(bytes).toString('base64'));
  });

  it('the default slice joins up too', async () => {
    const bytes = bytesOf(3 * 256 * 1024 + 2);
    expect(await (await encodeBase64InSlices(new Blob([bytes]))).text()).toBe(Buffer.from(bytes).toString('base64'));
  });

  it.each([0, 4, 7.5])('refuses a slice of %p bytes, which would pad inside the text', async (slice) => {
    await expect(encodeBase64InSlices(new Blob([bytesOf(9)]), slice)).rejects.toThrow(RangeError);
  });

});
