import { recordOf } from '../toolkit/records';
import { Insets } from './geometry';
import type { IconGlyph } from './icons';
import { colorText, type Argb } from './theme/colors';

/** One tile of the dashboard: the tile look that the screen at `route` holds under `key`. */
export class DashboardItemRef extends recordOf<{ readonly route: string; readonly key: string }>('DashboardItemRef', {
  route: true,
  key: true,
}) {}

interface LinkButtonFields {
  readonly icon: IconGlyph;
  /** The web address the button opens. */
  readonly url: string;
  readonly color: Argb;
  readonly iconSize: number;
  readonly padding: Insets;
  readonly minWidth: number;
  readonly minHeight: number;
}

/** One link button of the dashboard header; its look is fixed. */
export class LinkButtonConfig extends recordOf<LinkButtonFields>('LinkButtonConfig', {
  icon: true,
  url: true,
  color: colorText,
  iconSize: true,
  padding: true,
  minWidth: true,
  minHeight: true,
}) {
  constructor(fields: Pick<LinkButtonFields, 'icon' | 'url'>) {
    super({ ...fields, color: 0xfff4f6f9, iconSize: 32, padding: Insets.all(5), minWidth: 56, minHeight: 56 });
  }
}

interface LinkBarFields {
  readonly buttons: readonly LinkButtonConfig[];
  readonly direction: 'horizontal';
  readonly alignment: 'start';
}

/** The row of link buttons in the dashboard header, laid out from the start edge and wrapping. */
export class LinkBarConfig extends recordOf<LinkBarFields>('LinkBarConfig', {
  buttons: true,
  direction: true,
  alignment: true,
}) {
  constructor(buttons: readonly LinkButtonConfig[]) {
    super({ buttons, direction: 'horizontal', alignment: 'start' });
  }
}
