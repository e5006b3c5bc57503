import { afterEach, describe, expect, it } from 'vitest';
import { tessaly } from '../../config/generated/tessaly';
import { DashboardConfig } from '../../config/screenConfigs';
import { warmUpNextScreen } from './nextScreenWarmUp';

const dashboard = () =>
  tessaly.screens.map((entry) => entry.config).find((config) => config instanceof DashboardConfig)!;
const preloads = () => [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"]')];

afterEach(() => preloads().forEach((link) => link.remove()));

describe('warmUpNextScreen', () => {
  it("preloads each of the dashboard's link glyphs once, in the CORS mode their masks are fetched in", () => {
    warmUpNextScreen(dashboard());
    warmUpNextScreen(dashboard());

    const files = ['regular/thumbs-up.svg', 'solid/user-secret.svg', 'solid/ad.svg'];
    expect(preloads().map((link) => new URL(link.href).pathname)).toEqual(
      files.map((file) => expect.stringContaining(`/fontawesome-free/svgs/${file}`)),
    );
    for (const link of preloads()) expect([link.as, link.crossOrigin]).toEqual(['image', 'anonymous']);
  });
});
