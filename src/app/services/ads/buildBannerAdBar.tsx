import type { ReactElement } from 'react';
import type { ScreenConfig } from '../../../config/screenConfigs';

/** The bottom banner bar of a screen. Placeholder until banner ads land: shows nothing. */
export function buildBannerAdBar(_config: ScreenConfig): ReactElement | null {
  return null;
}
