import type { FilePorts, SystemBrowser } from '../types';

export class FakeBrowser implements SystemBrowser {
  readonly opened: string[] = [];
  failNext = false;

  async open(address: string): Promise<void> {
    if (this.failNext) {
      this.failNext = false;
      throw new Error('cannot open address');
    }
    this.opened.push(address);
  }
}

export interface FakeFilePorts extends FilePorts {
  browser: FakeBrowser;
}

export function createFakeFilePorts(): FakeFilePorts {
  return { browser: new FakeBrowser() };
}
