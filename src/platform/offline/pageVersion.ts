import type { PageVersion } from './pageVersion.types';

export type { PageVersion } from './pageVersion.types';

// The phone's bundle is installed whole: no screen's code can go missing
// under a running app, so there is nothing to reload into.
export const pageVersion: PageVersion = {
  running: () => null,
  served: async () => null,
  reloadedFrom: () => [],
  reload: () => undefined,
};
