import type { FilePorts } from '../types';

export type FakeFilePorts = FilePorts;

export function createFakeFilePorts(): FakeFilePorts {
  return {};
}
