import type { Plugin } from 'vite';
import {
  RENDITION_WIDTHS,
  renditionPath,
  renditionSrcSet,
  rootImagePath,
  splashBackgroundPath,
} from '../src/config/generated/assetPaths.mjs';
import manifest from '../src/config/generated/assets.json' with { type: 'json' };

/**
 * Fills the launch screen of index.html with the splash's pictures: the same files the
 * splash screen draws (their WebP renditions), taken from the same asset manifest.
 */
export function launchScreen(): Plugin {
  let base = '/';
  return {
    name: 'launch-screen',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'pre',
      handler: (html) => {
        const { splashBackground, splashLogo } = manifest;
        const background = renditionPath(splashBackgroundPath(splashBackground.stamp), splashBackground.width);
        const logo = rootImagePath(splashLogo.stamp);
        return html
          .replaceAll('%LAUNCH_BACKGROUND%', base + background)
          .replaceAll('%LAUNCH_LOGO%', base + logo)
          .replaceAll('%LAUNCH_LOGO_SRCSET%', renditionSrcSet(logo, RENDITION_WIDTHS.logo, base));
      },
    },
  };
}
