import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { cleanup } from '@testing-library/react';
import { afterEach, beforeAll } from 'vitest';
import { forgetReadsInFrame, loadKivoIconTable } from 'kivo-ui';

// The app loads the icon table on demand; components under test draw their icons at once.
beforeAll(async () => {
  await loadKivoIconTable();
});

afterEach(() => {
  cleanup();
  // A test's frame never drawn (fake timers) must not hold up the next test's reads.
  forgetReadsInFrame();
});
