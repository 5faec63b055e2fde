/*
 * Feeds stubbed picker answers into the ports and checks what `pickDocument` and `pickPicture`
 * make of them, including what they read, resize or revoke on the way. The two expo pickers, the
 * resizer and the Base64 encoder are mocks; the crop is not, so its numbers are checked through
 * the arguments `resizePicture` receives. A test that reads a document first registers its Blob in
 * `encoded`, then sets the picker's answer, then picks and reads.
 */
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import { encodeBase64InSlices } from './encodeBase64InSlices';
import { createPickerPorts } from './ports';
import { resizePicture } from './resize';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('expo-image-picker', () => ({ launchCameraAsync: jest.fn(), launchImageLibraryAsync: jest.fn() }));
jest.mock('./resize', () => ({ resizePicture: jest.fn() }));
// The slices' encoding has its own tests: here it says which Blob it was handed.
jest.mock('./encodeBase64InSlices', () => ({ encodeBase64InSlices: jest.fn() }));

const getDocument = jest.mocked(DocumentPicker.getDocumentAsync);
const launchCamera = jest.mocked(ImagePicker.launchCameraAsync);
const launchLibrary = jest.mocked(ImagePicker.launchImageLibraryAsync);
const resize = jest.mocked(resizePicture);
/**
 * Looked up by the Blob object itself, not by its bytes: an equal copy would miss and encode to
 * undefined. A right answer therefore shows that the very same file reached the encoder.
 */
const encoded = new Map<Blob, Blob>();
jest.mocked(encodeBase64InSlices).mockImplementation(async (file) => encoded.get(file)!);

/**
 * Made once for all the tests and before `beforeEach` installs the `fetch` stub, so the tests rely
 * on the ports looking `fetch` up when they read, not when they are made.
 */
const { pickers } = createPickerPorts();
const fetch = jest.fn();
const revokeObjectURL = jest.fn();

// `mockReset` also drops the answer an earlier test gave `fetch`, while `revokeObjectURL` has no
// answer to drop and only needs its calls forgotten.
beforeEach(() => {
  fetch.mockReset();
  revokeObjectURL.mockClear();
  Object.assign(globalThis, { fetch });
  Object.assign(URL, { revokeObjectURL });
});

type DocumentAnswer = Awaited<ReturnType<typeof DocumentPicker.getDocumentAsync>>;
/**
 * `asset` is spread last, so it can override the name and address. With neither `file` nor `size`
 * given, the answer carries only an address.
 */
const chosen = (asset: Partial<DocumentPicker.DocumentPickerAsset>) =>
  ({ canceled: false, assets: [{ name: 'notes.pdf', uri: 'blob:http://localhost/n', ...asset }] }) as DocumentAnswer;

describe("the browser's document picker", () => {
  it('answers null when the student cancels', async () => {
    getDocument.mockResolvedValue({ canceled: true, assets: null });
    expect(await pickers.pickDocument()).toBeNull();
  });

  it("knows the chosen file's size before reading it, and reads it as a Blob of its Base64 without fetching it", async () => {
    const file = new File(['%PDF-1.7'], 'notes.pdf');
    const base64 = new Blob(['JVBERi0xLjc=']);
    encoded.set(file, base64);
    // The picker claims 999 bytes but the file holds 8, so the expected size of 8 shows that the
    // file's own size wins over the reported one.
    getDocument.mockResolvedValue(chosen({ file, size: 999 }));
    const picked = await pickers.pickDocument();
    expect(getDocument).toHaveBeenLastCalledWith({ type: '*/*', multiple: false, base64: false });
    expect(picked).toMatchObject({ name: 'notes.pdf', size: 8 });
    expect(await picked!.readContent()).toEqual({ form: 'blob', base64 });
    expect(fetch).not.toHaveBeenCalled();
  });

  it('reads a file the picker gives only by its address from that address; its size as the picker says, or unknown', async () => {
    const fetched = new Blob(['%PDF']);
    encoded.set(fetched, new Blob(['JVBERg==']));
    fetch.mockResolvedValue({ blob: async () => fetched });
    getDocument.mockResolvedValue(chosen({ size: 4 }));
    const picked = await pickers.pickDocument();
    expect(picked!.size).toBe(4);
    expect((await picked!.readContent()).base64).toBe(encoded.get(fetched));
    expect(fetch).toHaveBeenCalledWith('blob:http://localhost/n');

    // Neither a file nor a size is given here, so the size has to come out as NaN and not as 0,
    // which would pass for an empty file.
    getDocument.mockResolvedValue(chosen({}));
    expect((await pickers.pickDocument())!.size).toBeNaN();
  });
});

describe("the browser's picture picker", () => {
  const picture = { uri: 'blob:http://localhost/p', fileName: 'class photo.png', width: 4000, height: 3000 };
  // 300 / 400 is 0.75 and 4000 / 3000 is about 1.33, so the picture is too wide and loses its
  // sides: 3000 × 0.75 = 2250 columns stay, starting at (4000 − 2250) / 2 = 875.
  const size = { width: 300, height: 400 };
  beforeEach(() => {
    // The reset clears the rejections the failure cases leave behind. Both launchers then succeed
    // by default, so each test changes only the step it is about.
    resize.mockReset().mockResolvedValue({ uri: 'data:image/jpeg', base64: '/9j/4AAQ' });
    for (const launch of [launchCamera, launchLibrary])
      launch.mockReset().mockResolvedValue({ canceled: false, assets: [picture] } as ImagePicker.ImagePickerResult);
  });

  it.each([
    ['the library', 'library', launchLibrary, launchCamera],
    ['the camera', 'camera', launchCamera, launchLibrary],
  ] as const)(
    'from %s: the centre in the target proportions, scaled, as a JPEG; the chosen file let go',
    async (_case, source, launch, other) => {
      expect(await pickers.pickPicture(source, size)).toEqual({
        path: 'class photo.jpg',
        content: { form: 'text', base64: '/9j/4AAQ' },
      });
      expect(launch).toHaveBeenCalledWith({ mediaTypes: ['images'], quality: 1 });
      expect(other).not.toHaveBeenCalled();
      // 4000 × 3000 cut to 3 : 4 keeps the middle 2250 columns.
      expect(resize).toHaveBeenCalledWith(picture.uri, size, { originX: 875, originY: 0, width: 2250, height: 3000 });
      expect(revokeObjectURL).toHaveBeenCalledWith(picture.uri);
    },
  );

  it('scales a picture whose size the browser does not tell without a crop', async () => {
    launchLibrary.mockResolvedValue({
      canceled: false,
      assets: [{ ...picture, uri: 'data:image/png;base64,iVBO', fileName: null, width: 0, height: 0 }],
    } as ImagePicker.ImagePickerResult);
    expect((await pickers.pickPicture('library', size))!.path).toBe('picture.jpg');
    // A width and height of 0 must give no crop at all: `centredCrop` would answer an empty
    // rectangle for them. The data address holds the picture itself, so there is no object URL to
    // revoke.
    expect(resize).toHaveBeenCalledWith('data:image/png;base64,iVBO', size, undefined);
    expect(revokeObjectURL).not.toHaveBeenCalled();
  });

  it.each([
    ['the student cancels', () => launchLibrary.mockResolvedValue({ canceled: true, assets: null })],
    ['the source cannot be opened', () => launchLibrary.mockRejectedValue(new Error('NotAllowedError'))],
    ['the picture cannot be encoded', () => resize.mockRejectedValue(new Error('the picture could not be encoded'))],
  ])('answers null when %s', async (_case, setUp) => {
    // Runs after `beforeEach`, so it replaces one successful answer and leaves the others working.
    // In the last case the picture was already chosen, and the failed resize still ends in null,
    // not in a rejection.
    setUp();
    expect(await pickers.pickPicture('library', size)).toBeNull();
  });
});
