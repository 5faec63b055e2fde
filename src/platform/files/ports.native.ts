import { Linking } from 'react-native';

import type { FilePorts } from './types';

export function createFilePorts(): FilePorts {
  return {
    browser: {
      open: async (address) => {
        await Linking.openURL(address);
      },
    },
  };
}
