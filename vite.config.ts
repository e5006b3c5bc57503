import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { validateSettings } from './src/config/settingsSchema.ts';

/** Fails `vite` and `vite build` at start when a setting is malformed, naming the variable. */
function checkedSettings(mode: string): Plugin {
  return {
    name: 'checked-settings',
    configResolved() {
      validateSettings(loadEnv(mode, process.cwd(), 'VITE_'));
    },
  };
}

export default defineConfig(({ mode }) => ({
  plugins: [react(), checkedSettings(mode)],
  build: {
    target: 'es2022',
    sourcemap: true,
  },
}));
