import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { firstRoute } from './build/firstRoute.ts';
import { launchScreen } from './build/launchScreen.ts';
import { themesWithoutCssVariables } from './build/themesWithoutCssVariables.ts';
import { checkedSettings } from './build/checkedSettings.ts';
import { sourceMapsOutside } from './build/sourceMapsOutside.ts';
import { compileHints } from './build/compileHints.ts';

export default defineConfig(({ mode }) => ({
  plugins: [
    react(),
    checkedSettings(mode),
    launchScreen(),
    firstRoute(),
    themesWithoutCssVariables(),
    // The gallery's page code is preloaded while the dashboard is idle, then runs whole at the tap.
    compileHints(['GalleryScreen']),
    sourceMapsOutside(),
  ],
  // Scan every app module up front, so the dev server does not discover dependencies of lazy
  // screens later and reload the page while it runs.
  optimizeDeps: {
    entries: ['index.html', 'src/**/*.{ts,tsx}', '!src/**/*.test.{ts,tsx}', '!src/testing/**'],
  },
  build: {
    target: 'es2022',
    // Maps for crash-report symbolication, written beside the output (see sourceMapsOutside).
    sourcemap: 'hidden',
    // Fonts stay files: inlined into the stylesheet they would block the first paint.
    assetsInlineLimit: (file) => (/\.(woff2?|ttf)$/.test(file) ? false : undefined),
  },
}));
