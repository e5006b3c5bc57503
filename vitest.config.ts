import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { checkedSettings } from './build/checkedSettings.ts';

export default defineConfig({
  plugins: [react(), checkedSettings('test')],
  test: {
    environment: 'jsdom',
    globals: true,
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.{ts,mjs}', 'build/**/*.test.ts', 'e2e/**/*.test.ts'],
    setupFiles: ['src/testing/setup.ts'],
    restoreMocks: true,
  },
});
