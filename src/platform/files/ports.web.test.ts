import { createFilePorts } from './ports';

const ADDRESS = 'http://localhost:8090/files/fee.pdf';

// jsdom has neither fetch nor object addresses: stand-ins that say what was asked of them.
const fetch = jest.fn();
const createObjectURL = jest.fn((_blob: Blob) => 'blob:http://localhost/1');
const revokeObjectURL = jest.fn();

beforeEach(() => {
  jest.useFakeTimers();
  fetch.mockReset().mockResolvedValue({ ok: true, status: 200, blob: async () => new Blob(['%PDF']) });
  createObjectURL.mockClear();
  revokeObjectURL.mockClear();
  Object.assign(globalThis, { fetch });
  Object.assign(URL, { createObjectURL, revokeObjectURL });
});
afterEach(() => jest.useRealTimers());

describe("the browser's attachments", () => {
  it('downloads into an object address under the local name, and lets it go once the browser has saved it', async () => {
    const { files } = createFilePorts();
    expect(await files.download(ADDRESS, 'Fee receipt.pdf')).toEqual({
      uri: 'blob:http://localhost/1',
      name: 'Fee receipt.pdf',
    });
    expect(fetch).toHaveBeenCalledWith(ADDRESS);
    jest.advanceTimersByTime(59_999);
    expect(revokeObjectURL).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(revokeObjectURL).toHaveBeenCalledWith('blob:http://localhost/1');
  });

  it.each(['', '..', '../fee.pdf', 'a\\b.pdf'])('refuses the name %j without a request', async (name) => {
    await expect(createFilePorts().files.download(ADDRESS, name)).rejects.toThrow('not a plain file name');
    expect(fetch).not.toHaveBeenCalled();
  });

  it('rejects an answer that is not a success, keeping no address for it', async () => {
    fetch.mockResolvedValue({ ok: false, status: 404, blob: async () => new Blob(['not found']) });
    await expect(createFilePorts().files.download(ADDRESS, 'fee.pdf')).rejects.toThrow('HTTP 404');
    expect(createObjectURL).not.toHaveBeenCalled();
  });

  it('opens a file as a download of its name, through a link that is gone again, even when the click throws', async () => {
    const clicked: HTMLAnchorElement[] = [];
    const click = jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      clicked.push(this);
      if (clicked.length === 2) throw new Error('blocked');
    });
    const { files } = createFilePorts();
    const file = { uri: 'blob:http://localhost/1', name: 'Fee receipt.pdf' };
    await files.open(file);
    expect(clicked[0]).toMatchObject({ href: file.uri, download: file.name, rel: 'noopener' });
    await expect(files.open(file)).rejects.toThrow('blocked');
    expect(clicked.map((link) => link.isConnected)).toEqual([false, false]);
    expect(document.querySelectorAll('a')).toHaveLength(0);
    click.mockRestore();
  });
});
