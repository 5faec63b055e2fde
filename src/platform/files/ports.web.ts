import type { FilePorts } from './types';

export function createFilePorts(): FilePorts {
  return {
    browser: {
      open: async (address) => {
        // A new tab stands in for the phone's browser.
        const opened = window.open(address, '_blank', 'noopener');
        if (opened === null && !/^https?:/i.test(address)) throw new Error('cannot open address');
      },
    },
  };
}
