// Loads the journeys chosen by e2e/run.ts into one test process, in order.
import path from 'node:path';
import { after } from 'node:test';

import { closeBrowser } from './support';

after(closeBrowser);

const files = (process.env.E2E_FILES ?? '').split(path.delimiter).filter(Boolean);
// eslint-disable-next-line @typescript-eslint/no-require-imports
for (const file of files) require(file);
