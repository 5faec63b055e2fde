import * as FileSystem from 'expo-file-system/legacy';
import * as IntentLauncher from 'expo-intent-launcher';

import { createFilePorts } from './ports.native';

jest.mock('expo-file-system/legacy', () => ({
  documentDirectory: 'file:///data/user/0/app/files/',
  downloadAsync: jest.fn(),
  getContentUriAsync: jest.fn(async (uri: string) => `content://app.files/${uri.split('/').pop()}`),
}));
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn(async () => ({ resultCode: 0 })) }));

const download = FileSystem.downloadAsync as jest.Mock;
const startActivity = IntentLauncher.startActivityAsync as jest.Mock;

describe('attachments on the phone', () => {
  const { files } = createFilePorts();

  beforeEach(() => {
    download.mockReset();
    startActivity.mockClear();
  });

  it('downloads into the document folder under the encoded name and opens it with a VIEW intent', async () => {
    download.mockImplementation(async (_from: string, to: string) => ({ uri: to, status: 200, headers: {} }));
    const file = await files.download('https://school.test/a.pdf?x=1', 'temporaryfile.pdf?x=1');
    expect(download).toHaveBeenCalledWith(
      'https://school.test/a.pdf?x=1',
      'file:///data/user/0/app/files/temporaryfile.pdf%3Fx%3D1',
    );
    await files.open(file);
    expect(startActivity).toHaveBeenCalledWith('android.intent.action.VIEW', {
      data: 'content://app.files/temporaryfile.pdf%3Fx%3D1',
      flags: 1,
      type: 'application/pdf',
    });
  });

  it.each([404, 500, 302])('counts an answer with status %d as a failed download', async (status) => {
    download.mockResolvedValue({ uri: 'file:///x', status, headers: {} });
    await expect(files.download('https://school.test/missing.pdf', 'temporaryfile.pdf')).rejects.toThrow(
      String(status),
    );
  });

  it.each(['temporaryfile./etc/passwd', '..', 'a\\b'])('refuses to write %j', async (name) => {
    await expect(files.download('https://school.test/x', name)).rejects.toThrow();
    expect(download).not.toHaveBeenCalled();
  });
});
