import * as FileSystem from 'expo-file-system/legacy';
import * as IntentLauncher from 'expo-intent-launcher';

import { createFilePorts } from './ports';

/** The document folder: file address -> content. */
const mockDisk = new Map<string, string>();
jest.mock('expo-file-system/legacy', () => ({
  documentDirectory: 'file:///data/user/0/app/files/',
  downloadAsync: jest.fn(),
  getContentUriAsync: jest.fn(async (uri: string) => `content://app.files/${uri.split('/').pop()}`),
  deleteAsync: jest.fn(async (uri: string) => void mockDisk.delete(uri)),
  moveAsync: jest.fn(async ({ from, to }: { from: string; to: string }) => {
    mockDisk.set(to, mockDisk.get(from)!);
    mockDisk.delete(from);
  }),
  writeAsStringAsync: jest.fn(async (uri: string, text: string) => void mockDisk.set(uri, text)),
  readAsStringAsync: jest.fn(async (uri: string) => {
    if (!mockDisk.has(uri)) throw new Error('no such file');
    return mockDisk.get(uri);
  }),
  getInfoAsync: jest.fn(async (uri: string) => ({ exists: mockDisk.has(uri) })),
  readDirectoryAsync: jest.fn(async (folder: string) =>
    [...mockDisk.keys()]
      .filter((uri) => uri.startsWith(folder))
      .map((uri) => decodeURIComponent(uri.slice(folder.length))),
  ),
}));
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn(async () => ({ resultCode: 0 })) }));

const download = FileSystem.downloadAsync as jest.Mock;
const startActivity = IntentLauncher.startActivityAsync as jest.Mock;

describe('attachments on the phone', () => {
  const { files } = createFilePorts();

  const FOLDER = 'file:///data/user/0/app/files/';
  /** The server: every download of an address answers its content. */
  const answers = (status = 200) =>
    download.mockImplementation(async (from: string, to: string) => {
      mockDisk.set(to, `content of ${from}`);
      return { uri: to, status, headers: {} };
    });
  const offline = () => download.mockRejectedValue(new Error('no network'));

  beforeEach(() => {
    download.mockReset();
    startActivity.mockClear();
    mockDisk.clear();
  });

  it('downloads into the document folder under the encoded name and opens it with a VIEW intent', async () => {
    answers();
    const file = await files.download('https://school.test/a.pdf?x=1', 'temporaryfile.pdf?x=1');
    expect(file.uri).toBe(`${FOLDER}temporaryfile.pdf%3Fx%3D1`);
    expect(mockDisk.get(file.uri)).toBe('content of https://school.test/a.pdf?x=1');
    await files.open(file);
    expect(startActivity).toHaveBeenCalledWith('android.intent.action.VIEW', {
      data: 'content://app.files/temporaryfile.pdf%3Fx%3D1',
      flags: 1,
      type: 'application/pdf',
    });
  });

  it.each([404, 500, 302])(
    'counts an answer with status %d as a failed download, and keeps the copy',
    async (status) => {
      answers();
      await files.download('https://school.test/missing.pdf', 'temporaryfile.pdf');
      answers(status);
      await expect(files.download('https://school.test/missing.pdf', 'temporaryfile.pdf')).rejects.toThrow(
        String(status),
      );
      expect([...mockDisk.keys()].sort()).toEqual([`${FOLDER}temporaryfile.pdf`, `${FOLDER}temporaryfile.pdf.source`]);
      expect(mockDisk.get(`${FOLDER}temporaryfile.pdf`)).toBe('content of https://school.test/missing.pdf');
    },
  );

  it.each([
    ['the same address', 'opens the copy', 'https://school.test/a.pdf'],
    ['another address with the same extension', 'fails', 'https://school.test/b.pdf'],
  ])('without a network, a download of %s %s', async (_case, outcome, address) => {
    answers();
    await files.download('https://school.test/a.pdf', 'temporaryfile.pdf');
    offline();
    const again = files.download(address, 'temporaryfile.pdf');
    if (outcome === 'fails') await expect(again).rejects.toThrow('no network');
    else await expect(again).resolves.toEqual({ uri: `${FOLDER}temporaryfile.pdf`, name: 'temporaryfile.pdf' });
  });

  it('a sign-out removes every copy the app downloaded, and nothing else in the folder', async () => {
    answers();
    await files.download('https://school.test/a.pdf', 'temporaryfile.pdf');
    await files.download('https://school.test/a.png?v=2', 'temporaryfile.png?v=2');
    mockDisk.set(`${FOLDER}other-app-file`, 'kept');
    await files.forget();
    expect([...mockDisk.keys()]).toEqual([`${FOLDER}other-app-file`]);
  });

  it.each(['temporaryfile./etc/passwd', '..', 'a\\b'])('refuses to write %j', async (name) => {
    await expect(files.download('https://school.test/x', name)).rejects.toThrow();
    expect(download).not.toHaveBeenCalled();
  });
});
