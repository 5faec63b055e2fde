import type { FilePorts } from './types';

export function createFilePorts(): FilePorts {
  return {};
}
