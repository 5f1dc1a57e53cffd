import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { cleanup, configure } from '@testing-library/react';
import { afterEach, beforeAll } from 'vitest';
import { forgetReadsInFrame, loadKivoIconTable } from 'kivo-ui';

// A query that waits (findBy, waitFor) waits for a page's stand-in answers; beside a build and the
// linters on a busy machine these can take more than the library's one second.
configure({ asyncUtilTimeout: 5000 });

// The app loads the icon table on demand; components under test draw their icons at once.
beforeAll(async () => {
  await loadKivoIconTable();
});

afterEach(() => {
  cleanup();
  // A test's frame never drawn (fake timers) must not hold up the next test's reads.
  forgetReadsInFrame();
});
