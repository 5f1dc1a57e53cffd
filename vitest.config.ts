import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

const nodeTests = ['stand-in/**/*.test.ts', 'scripts/**/*.test.ts', '**/*.node.test.ts'];
const domTests = ['app/**/*.test.{ts,tsx}', 'packages/**/*.test.{ts,tsx}'];
const crm = 'packages/crm-module/';

// The CRM's fixtures are written in Tehran time (its days start at 20:30 UTC), so its tests run
// there whatever the machine's zone; its date code is also checked under a zone with summer time
// by the tests that set one. Every other test runs in the zone of the process.
const crmZone = { TZ: 'Asia/Tehran' };

const node = { environment: 'node', globalSetup: ['./stand-in/test-global-setup.ts'] };
const dom = { environment: 'jsdom', setupFiles: ['./scripts/vitest-dom-setup.ts'], globalSetup: ['./stand-in/test-global-setup.ts'] };

export default defineConfig({
  plugins: [react()],
  test: {
    // Kit component tests render whole themed trees; on a busy machine 5 s is too tight.
    testTimeout: 20_000,
    // A file that brings up its own stand-ins (an identity server among them) needs more than 10 s there too.
    hookTimeout: 30_000,
    projects: [
      { extends: true, test: { ...node, name: 'node', include: nodeTests, exclude: ['**/node_modules/**', `${crm}**`] } },
      { extends: true, test: { ...node, name: 'node-crm', include: [`${crm}**/*.node.test.ts`], exclude: ['**/node_modules/**'], env: crmZone } },
      {
        extends: true,
        test: { ...dom, name: 'dom', include: domTests, exclude: ['**/node_modules/**', '**/*.node.test.ts', `${crm}**`] },
      },
      {
        extends: true,
        test: { ...dom, name: 'dom-crm', include: [`${crm}**/*.test.{ts,tsx}`], exclude: ['**/node_modules/**', '**/*.node.test.ts'], env: crmZone },
      },
    ],
  },
});
