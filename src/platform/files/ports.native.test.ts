/*
 * Runs the phone's file ports against one in-memory map that plays both the document folder and
 * the cache folder. A download writes into the map under a partial name, the ports move it to its
 * final name and note its address beside it, and later calls find the copy through that note. The
 * tests then read the map to see what was left behind. The map, the download mock and the recorded
 * calls are shared, so each group resets them before every test.
 */
import * as FileSystem from 'expo-file-system/legacy';
import * as Sharing from 'expo-sharing';

import { createFilePorts } from './ports';

/** The document folder: file address -> content. */
const mockDisk = new Map<string, string>();
// Jest lifts this call above the imports and lets its factory use a variable of this file only
// when the name starts with "mock", so the prefix of `mockDisk` has to stay.
jest.mock('expo-file-system/legacy', () => ({
  documentDirectory: 'file:///data/user/0/app/files/',
  cacheDirectory: 'file:///data/user/0/app/cache/',
  downloadAsync: jest.fn(),
  getContentUriAsync: jest.fn(async (uri: string) => `content://app.files/${uri.split('/').pop()}`),
  deleteAsync: jest.fn(async (uri: string) => {
    // An address ending in "/" is taken as a folder and everything below it goes. Deleting what is
    // not there passes silently, as the ports expect when they ask for an idempotent delete.
    for (const key of [...mockDisk.keys()])
      if (key === uri || (uri.endsWith('/') && key.startsWith(uri))) mockDisk.delete(key);
  }),
  moveAsync: jest.fn(async ({ from, to }: { from: string; to: string }) => {
    mockDisk.set(to, mockDisk.get(from)!);
    mockDisk.delete(from);
  }),
  writeAsStringAsync: jest.fn(async (uri: string, text: string) => void mockDisk.set(uri, text)),
  readAsStringAsync: jest.fn(async (uri: string) => {
    // The throw matters: the ports take a failed read of the ".source" file to mean that no copy
    // is kept.
    if (!mockDisk.has(uri)) throw new Error('no such file');
    return mockDisk.get(uri);
  }),
  getInfoAsync: jest.fn(async (uri: string) =>
    mockDisk.has(uri) ? { exists: true, size: mockDisk.get(uri)!.length } : { exists: false },
  ),
  copyAsync: jest.fn(async ({ from, to }: { from: string; to: string }) => {
    if (!mockDisk.has(from)) throw new Error('no such file');
    mockDisk.set(to, mockDisk.get(from)!);
  }),
  // A folder is its entries' common start; deleting it takes them all.
  makeDirectoryAsync: jest.fn(async () => undefined),
  readDirectoryAsync: jest.fn(async (folder: string) =>
    [...mockDisk.keys()]
      .filter((uri) => uri.startsWith(folder))
      .map((uri) => decodeURIComponent(uri.slice(folder.length))),
  ),
}));
/**
 * Read only when the launcher's `startActivity` is looked up, not when the factory below is set
 * up, which runs before this line.
 */
const mockStartActivity = jest.fn(async () => ({ resultCode: 0 }));
// The intent launcher's native module, which the app calls straight.
jest.mock('expo', () => ({
  ...jest.requireActual('expo'),
  requireNativeModule: (name: string) => (name === 'ExpoIntentLauncher' ? { startActivity: mockStartActivity } : null),
}));
jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => undefined),
}));

const download = FileSystem.downloadAsync as jest.Mock;
const startActivity = mockStartActivity;

describe('attachments on the phone', () => {
  // One set of ports serves the whole group, because what it remembers between calls lies in the
  // map and not in the object.
  const { files } = createFilePorts();

  const FOLDER = 'file:///data/user/0/app/files/';
  /** The server: every download of an address answers its content. */
  const answers = (status = 200) =>
    download.mockImplementation(async (from: string, to: string) => {
      // The body is written whatever the status, so a refused download leaves a partial file that
      // the ports have to remove.
      mockDisk.set(to, `content of ${from}`);
      return { uri: to, status, headers: {} };
    });
  const offline = () => download.mockRejectedValue(new Error('no network'));

  beforeEach(() => {
    // A reset also drops the implementation, so a test that downloads first picks `answers` or
    // `offline`. The launcher is only cleared, because its answer must stay.
    download.mockReset();
    startActivity.mockClear();
    mockDisk.clear();
  });

  it('downloads into the document folder under the encoded name and opens it with a VIEW intent', async () => {
    answers();
    const file = await files.download('https://school.test/a.pdf?x=1', 'temporaryfile.pdf?x=1');
    // Encoding turns "?" into "%3F" and "=" into "%3D", so they stay part of the name instead of
    // starting a query.
    expect(file.uri).toBe(`${FOLDER}temporaryfile.pdf%3Fx%3D1`);
    expect(mockDisk.get(file.uri)).toBe('content of https://school.test/a.pdf?x=1');
    await files.open(file);
    // The type is found although the name ends in "?x=1": only the letters and digits after the
    // first dot count, here "pdf".
    expect(startActivity).toHaveBeenCalledWith('android.intent.action.VIEW', {
      data: 'content://app.files/temporaryfile.pdf%3Fx%3D1',
      flags: 1,
      type: 'application/pdf',
    });
  });

  // Only 200 to 299 counts as success, so a 302 that reaches the ports fails like a 404.
  it.each([404, 500, 302])(
    'counts an answer with status %d as a failed download, and keeps the copy',
    async (status) => {
      answers();
      await files.download('https://school.test/missing.pdf', 'temporaryfile.pdf');
      answers(status);
      await expect(files.download('https://school.test/missing.pdf', 'temporaryfile.pdf')).rejects.toThrow(
        String(status),
      );
      // Exactly the copy and its note remain: the partial file of the second download is gone, and
      // the first copy was never touched.
      expect([...mockDisk.keys()].sort()).toEqual([`${FOLDER}temporaryfile.pdf`, `${FOLDER}temporaryfile.pdf.source`]);
      expect(mockDisk.get(`${FOLDER}temporaryfile.pdf`)).toBe('content of https://school.test/missing.pdf');
    },
  );

  // Both rows use the same local name, so the name cannot decide. The address in the ".source"
  // file does: it equals a.pdf and lets the copy stand in, while for b.pdf the network error is
  // passed on.
  it.each([
    ['the same address', 'opens the copy', 'https://school.test/a.pdf'],
    ['another address with the same extension', 'fails', 'https://school.test/b.pdf'],
  ])('without a network, a download of %s %s', async (_case, outcome, address) => {
    answers();
    await files.download('https://school.test/a.pdf', 'temporaryfile.pdf');
    offline();
    const again = files.download(address, 'temporaryfile.pdf');
    if (outcome === 'fails') await expect(again).rejects.toThrow('no network');
    else
      await expect(again).resolves.toEqual({
        uri: `${FOLDER}temporaryfile.pdf`,
        name: 'temporaryfile.pdf',
        size: 'content of https://school.test/a.pdf'.length,
      });
  });

  it('a sign-out removes every copy the app downloaded, and nothing else in the folder', async () => {
    answers();
    await files.download('https://school.test/a.pdf', 'temporaryfile.pdf');
    await files.download('https://school.test/a.png?v=2', 'temporaryfile.png?v=2');
    mockDisk.set(`${FOLDER}other-app-file`, 'kept');
    await files.forget();
    // Copies are found through their ".source" files, so a file without one, and without the
    // partial prefix, stays. The name with "?v=2" is read decoded and must be encoded again to be
    // deleted.
    expect([...mockDisk.keys()]).toEqual([`${FOLDER}other-app-file`]);
  });

  // A slash, the parent folder and a backslash each fail the name check, which runs before any
  // request.
  it.each(['temporaryfile./etc/passwd', '..', 'a\\b'])('refuses to write %j', async (name) => {
    await expect(files.download('https://school.test/x', name)).rejects.toThrow();
    expect(download).not.toHaveBeenCalled();
  });
});

describe('sharing on the phone', () => {
  const { files, sharing } = createFilePorts();
  const FOLDER = 'file:///data/user/0/app/files/';
  const CACHE = 'file:///data/user/0/app/cache/';
  const share = Sharing.shareAsync as jest.Mock;
  const available = Sharing.isAvailableAsync as jest.Mock;

  beforeEach(() => {
    mockDisk.clear();
    share.mockClear();
    download.mockReset().mockImplementation(async (from: string, to: string) => {
      mockDisk.set(to, `content of ${from}`);
      return { uri: to, status: 200, headers: {} };
    });
  });

  it('hands the kept copy to the share sheet as a copy under its own name, keeping only the latest one', async () => {
    // The phone's download makes no use of the third argument; the file's own name counts only
    // when it is shared.
    const circular = await files.download('https://school.test/c.pdf', 'temporaryfile.pdf', 'Sports day.pdf');
    await sharing.share(circular, 'Sports day.pdf');
    const copy = `${CACHE}shared/Sports%20day.pdf`;
    expect(share).toHaveBeenCalledWith(copy, { mimeType: 'application/pdf', dialogTitle: 'Sports day.pdf' });
    expect(mockDisk.get(copy)).toBe('content of https://school.test/c.pdf');
    // The phone's own copy stays as it was, for the viewer and for offline.
    expect(mockDisk.get(`${FOLDER}temporaryfile.pdf`)).toBe('content of https://school.test/c.pdf');

    const chart = await files.download('https://school.test/m.png', 'temporaryfile.png', 'marks.png');
    await sharing.share(chart, 'marks.png');
    // Each share empties the folder before copying, so the circular from the first share is gone.
    expect([...mockDisk.keys()].filter((uri) => uri.startsWith(CACHE))).toEqual([`${CACHE}shared/marks.png`]);
    // A sign-out takes the shared copy with the rest.
    await files.forget();
    expect([...mockDisk.keys()]).toEqual([]);
  });

  it('refuses a name that is not plain, handing nothing over', async () => {
    const file = await files.download('https://school.test/c.pdf', 'temporaryfile.pdf');
    // The name is checked before the shared folder is emptied, so a refusal also leaves an earlier
    // shared copy in place.
    await expect(sharing.share(file, '../c.pdf')).rejects.toThrow('not a plain file name');
    expect(share).not.toHaveBeenCalled();
  });

  it.each([
    ['says it can', async () => true, true],
    ['says it cannot', async () => false, false],
    ['fails to answer', async () => Promise.reject(new Error('no activity')), false],
  ])('whether sharing is offered when the system %s', async (_case, answer, expected) => {
    // The answer holds for one call only; after it the mock says yes again. A rejection has to
    // come out as false, not as an error.
    available.mockImplementationOnce(answer);
    await expect(sharing.available()).resolves.toBe(expected);
  });

  it("tells a kept copy's size without a request, and asks the server otherwise", async () => {
    const head = jest.fn(async () => ({ ok: true, headers: new Headers({ 'content-length': '707' }) }));
    Object.assign(globalThis, { fetch: head });
    await files.download('https://school.test/c.pdf', 'temporaryfile.pdf');
    await expect(files.sizeOf('https://school.test/c.pdf', 'temporaryfile.pdf')).resolves.toBe(
      'content of https://school.test/c.pdf'.length,
    );
    expect(head).not.toHaveBeenCalled();
    // The local name is the same, but its note names c.pdf, so the kept copy's size must not be
    // given for d.pdf and the server's 707 is used.
    await expect(files.sizeOf('https://school.test/d.pdf', 'temporaryfile.pdf')).resolves.toBe(707);
    expect(head).toHaveBeenCalledWith('https://school.test/d.pdf', expect.objectContaining({ method: 'HEAD' }));
  });
});
