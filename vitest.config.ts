import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

export default defineConfig({
  plugins: [react()],
  test: {
    // Kit component tests render whole themed trees; on a busy machine 5 s is too tight.
    testTimeout: 20_000,
    projects: [
      {
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          include: ['stand-in/**/*.test.ts', 'scripts/**/*.test.ts', '**/*.node.test.ts'],
          exclude: ['**/node_modules/**'],
          globalSetup: ['./stand-in/test-global-setup.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'dom',
          environment: 'jsdom',
          include: ['app/**/*.test.{ts,tsx}', 'packages/**/*.test.{ts,tsx}'],
          exclude: ['**/node_modules/**', '**/*.node.test.ts'],
          setupFiles: ['./scripts/vitest-dom-setup.ts'],
          globalSetup: ['./stand-in/test-global-setup.ts'],
        },
      },
    ],
  },
});
