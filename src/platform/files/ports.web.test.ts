import { createFilePorts, FILE_CACHE } from './ports.web';

const ADDRESS = 'http://localhost:8090/files/fee.pdf';

// jsdom has neither fetch nor object addresses: stand-ins that say what was asked of them.
const fetch = jest.fn();
/**
 * Every blob gets the same address, so tests that must tell contents apart look at the recorded
 * argument instead.
 */
const createObjectURL = jest.fn((_blob: Blob) => 'blob:http://localhost/1');
const revokeObjectURL = jest.fn();

beforeEach(() => {
  jest.useFakeTimers();
  // The default is a successful answer of four bytes; a test that needs another replaces it after
  // this has run.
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
      size: 4,
    });
    expect(fetch).toHaveBeenCalledWith(ADDRESS);
    // One millisecond short of a minute the address must still work, since the browser may be
    // saving from it; at 60,000 ms it is released.
    jest.advanceTimersByTime(59_999);
    expect(revokeObjectURL).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(revokeObjectURL).toHaveBeenCalledWith('blob:http://localhost/1');
  });

  // Empty, the parent folder, a slash and a backslash: each is refused before the network is used.
  it.each(['', '..', '../fee.pdf', 'a\\b.pdf'])('refuses the name %j without a request', async (name) => {
    await expect(createFilePorts().files.download(ADDRESS, name)).rejects.toThrow('not a plain file name');
    expect(fetch).not.toHaveBeenCalled();
  });

  it('rejects an answer that is not a success, keeping no address for it', async () => {
    fetch.mockResolvedValue({ ok: false, status: 404, blob: async () => new Blob(['not found']) });
    await expect(createFilePorts().files.download(ADDRESS, 'fee.pdf')).rejects.toThrow('HTTP 404');
    // With no address created there is none to release later.
    expect(createObjectURL).not.toHaveBeenCalled();
  });

  it('opens a file as a download of its name, through a link that is gone again, even when the click throws', async () => {
    const clicked: HTMLAnchorElement[] = [];
    // A plain function, not an arrow, because the clicked link arrives as `this`.
    const click = jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      clicked.push(this);
      // The link is recorded before the throw, so the failed click can be checked too: the first
      // open succeeds, the second rejects.
      if (clicked.length === 2) throw new Error('blocked');
    });
    const { files } = createFilePorts();
    const file = { uri: 'blob:http://localhost/1', name: 'Fee receipt.pdf' };
    await files.open(file);
    expect(clicked[0]).toMatchObject({ href: file.uri, download: file.name, rel: 'noopener' });
    await expect(files.open(file)).rejects.toThrow('blocked');
    // Both links are out of the page, so the removal has to happen on the failing path as well.
    expect(clicked.map((link) => link.isConnected)).toEqual([false, false]);
    expect(document.querySelectorAll('a')).toHaveLength(0);
    click.mockRestore();
  });
});

/** Cache Storage as the browser has it, in memory: cache name -> address -> answer. */
const store = new Map<string, Map<string, StandInResponse>>();
/**
 * The part of a Response used here: headers, and a body handed back as the same Blob object, which
 * lets a test compare kept and reopened content by identity.
 */
class StandInResponse {
  readonly headers: Headers;
  constructor(
    private readonly body: Blob,
    init: { headers: Record<string, string> },
  ) {
    this.headers = new Headers(init.headers);
  }
  async blob() {
    return this.body;
  }
}
/**
 * The store is asked either by address or by one of the request objects that `keys` returns, so
 * both forms must lead to the same entry.
 */
const keyOf = (key: string | { url: string }) => (typeof key === 'string' ? key : key.url);
const cacheStorage = {
  async open(name: string) {
    const entries = store.get(name) ?? new Map<string, StandInResponse>();
    // Stored back so that a later open under this name finds the same entries, as a browser's
    // cache would.
    store.set(name, entries);
    return {
      // Putting an address again leaves it at its old place in the Map, so the order of `keys`
      // alone does not tell which file was opened last.
      put: async (key: string, answer: StandInResponse) => void entries.set(key, answer),
      keys: async () => [...entries.keys()].map((url) => ({ url })),
      match: async (key: string | { url: string }) => entries.get(keyOf(key)),
      delete: async (key: string | { url: string }) => entries.delete(keyOf(key)),
    };
  },
  delete: async (name: string) => store.delete(name),
};

describe("the browser's own store of opened files", () => {
  // An empty list also when the cache was never created, so a test can ask before anything is
  // kept.
  const kept = () => [...(store.get(FILE_CACHE)?.keys() ?? [])];
  const answering = (text: string) => ({ ok: true, status: 200, blob: async () => new Blob([text]) });
  const offline = () => fetch.mockRejectedValue(new TypeError('Failed to fetch'));

  beforeEach(() => {
    store.clear();
    // Installed for this group only; the other groups run without Cache Storage, so downloads
    // there must work with no store at all.
    Object.assign(globalThis, { caches: cacheStorage, Response: StandInResponse });
  });
  afterEach(() => {
    delete (globalThis as { caches?: unknown }).caches;
    delete (globalThis as { Response?: unknown }).Response;
  });

  it('opens a file opened before from the store when the network fails, and only then', async () => {
    const { files } = createFilePorts();
    fetch.mockResolvedValue(answering('circular'));
    await files.download(ADDRESS, 'temporaryfile.pdf', 'fee.pdf');
    // The key is the full address, not the local name, which many files may share.
    expect(kept()).toEqual([ADDRESS]);

    offline();
    const again = await files.download(ADDRESS, 'temporaryfile.pdf', 'fee.pdf');
    // The third argument becomes the file's name here, and 8 is the length of "circular".
    expect(again).toMatchObject({ name: 'fee.pdf', size: 8 });
    // The very content downloaded the first time.
    expect(createObjectURL.mock.calls.at(-1)?.[0]).toBe(createObjectURL.mock.calls[0]?.[0]);
    // Another file was never opened: the failure stands.
    await expect(files.download(`${ADDRESS}?v=2`, 'temporaryfile.pdf', 'fee.pdf')).rejects.toThrow('Failed to fetch');
    // The service refusing it is not a network failure: no stale copy stands in.
    fetch.mockResolvedValue({ ok: false, status: 404, blob: async () => new Blob(['not found']) });
    await expect(files.download(ADDRESS, 'temporaryfile.pdf', 'fee.pdf')).rejects.toThrow('HTTP 404');
  });

  it('keeps within its bound, letting the files opened longest ago go first, and a file larger than it never', async () => {
    // The bound is 10 bytes. Files a and b take 8; opening a again adds nothing but makes b the
    // oldest; c would bring the total to 12, so b goes and 8 remain.
    const { files } = createFilePorts(10);
    const open = async (name: string, text: string) => {
      // Moves the faked clock on, so that no two files are opened at the same moment.
      jest.advanceTimersByTime(1000);
      fetch.mockResolvedValue(answering(text));
      await files.download(`http://localhost:8090/files/${name}`, 'temporaryfile.pdf');
    };
    await open('a.pdf', 'aaaa');
    await open('b.pdf', 'bbbb');
    await open('a.pdf', 'aaaa'); // opened again: now the newest
    await open('c.pdf', 'cccc');
    expect(kept().sort()).toEqual(['http://localhost:8090/files/a.pdf', 'http://localhost:8090/files/c.pdf']);
    // At 11 bytes the file exceeds the whole bound, so no removal could make room for it.
    await open('big.pdf', 'x'.repeat(11));
    expect(kept()).not.toContain('http://localhost:8090/files/big.pdf');
  });

  it('tells the size of a kept file without a request, and asks the server with HEAD otherwise', async () => {
    const { files } = createFilePorts();
    fetch.mockResolvedValue(answering('circular'));
    await files.download(ADDRESS, 'temporaryfile.pdf');
    fetch.mockClear();
    await expect(files.sizeOf(ADDRESS, 'temporaryfile.pdf')).resolves.toBe(8);
    expect(fetch).not.toHaveBeenCalled();

    const other = 'http://localhost:8090/files/report.pdf';
    fetch.mockResolvedValue({ ok: true, status: 200, headers: new Headers({ 'content-length': '784' }) });
    await expect(files.sizeOf(other, 'temporaryfile.pdf')).resolves.toBe(784);
    expect(fetch).toHaveBeenCalledWith(other, expect.objectContaining({ method: 'HEAD' }));
    // A success without a length and a failure with one both give null: the 9 would be the length
    // of an error answer, not of the file.
    for (const answer of [
      { ok: true, headers: new Headers() },
      { ok: false, headers: new Headers({ 'content-length': '9' }) },
    ]) {
      fetch.mockResolvedValue(answer);
      await expect(files.sizeOf(other, 'temporaryfile.pdf')).resolves.toBeNull();
    }
    // A failed request is an unknown size, not an error for the caller.
    offline();
    await expect(files.sizeOf(other, 'temporaryfile.pdf')).resolves.toBeNull();
  });

  it('is emptied by a sign-out, the store itself gone', async () => {
    const { files } = createFilePorts();
    fetch.mockResolvedValue(answering('circular'));
    await files.download(ADDRESS, 'temporaryfile.pdf');
    await files.forget();
    // The outer map holds cache names, so this proves the cache itself was deleted and not just
    // emptied.
    expect([...store.keys()]).toEqual([]);
  });
});

describe("the browser's sharing", () => {
  const share = jest.fn(async (_data: ShareData) => undefined);
  const canShare = jest.fn((_data: ShareData) => true);
  // Taken before any test replaces them, so that each test can put the browser's own values back.
  const restore = { share: navigator.share, canShare: navigator.canShare };

  beforeEach(() => {
    share.mockClear();
    // A reset, not a clear, because some tests change the answer to false and that would carry
    // over.
    canShare.mockReset().mockReturnValue(true);
    Object.assign(navigator, { share, canShare });
    fetch.mockResolvedValue({
      ok: true,
      status: 200,
      blob: async () => new Blob(['%PDF'], { type: 'application/pdf' }),
    });
  });
  afterEach(() => Object.assign(navigator, restore));

  it.each([
    ['shares files', () => Object.assign(navigator, { share, canShare }), true],
    ['shares no files', () => canShare.mockReturnValue(false), false],
    ['cannot share at all', () => Object.assign(navigator, { share: undefined, canShare: undefined }), false],
  ])('whether "Share" is offered when the browser %s', async (_case, arrange, expected) => {
    // Runs after the group's setup and so overrides it for this case.
    arrange();
    await expect(createFilePorts().sharing.available()).resolves.toBe(expected);
  });

  it('hands the file over under its own name; a closed sheet is no failure, a refused file is', async () => {
    const { sharing } = createFilePorts();
    const file = { uri: 'blob:http://localhost/1', name: 'temporaryfile.pdf' };
    await sharing.share(file, 'Sports day.pdf');
    const shared = share.mock.calls[0]?.[0].files?.[0];
    expect(shared).toMatchObject({ name: 'Sports day.pdf', type: 'application/pdf' });
    // Only an object address is passed in, so the content has to be fetched back from it before it
    // can be shared.
    expect(fetch).toHaveBeenCalledWith(file.uri);

    // Closing the sheet and being denied both reject; only the error's name tells them apart, and
    // "AbortError" alone is swallowed.
    share.mockRejectedValueOnce(Object.assign(new Error('Share canceled'), { name: 'AbortError' }));
    await expect(sharing.share(file, 'Sports day.pdf')).resolves.toBeUndefined();
    share.mockRejectedValueOnce(Object.assign(new Error('Permission denied'), { name: 'NotAllowedError' }));
    await expect(sharing.share(file, 'Sports day.pdf')).rejects.toThrow('Permission denied');
    // Here the browser declines the file itself, and the caller must hear of it rather than see
    // nothing happen.
    canShare.mockReturnValue(false);
    await expect(sharing.share(file, 'Sports day.pdf')).rejects.toThrow('does not share');
  });
});
