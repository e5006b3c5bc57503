import { ValueRecord } from '../toolkit/records';
import { Insets } from './geometry';
import type { IconGlyph } from './icons';
import { colorText, type Argb } from './theme/colors';

/** One tile of the dashboard: the tile look that the screen at `route` holds under `key`. */
export class DashboardItemRef extends ValueRecord {
  protected readonly recordType = 'DashboardItemRef';

  constructor(
    readonly route: string,
    readonly key: string,
  ) {
    super();
  }

  protected recordFields() {
    return { route: this.route, key: this.key };
  }
}

/** One link button of the dashboard header; its look is fixed. */
export class LinkButtonConfig extends ValueRecord {
  protected readonly recordType = 'LinkButtonConfig';
  readonly color: Argb = 0xfff4f6f9;
  readonly iconSize = 32;
  readonly padding = Insets.all(5);
  readonly minWidth = 56;
  readonly minHeight = 56;

  constructor(
    readonly icon: IconGlyph,
    /** The web address the button opens. */
    readonly url: string,
  ) {
    super();
  }

  protected recordFields() {
    return {
      icon: this.icon,
      url: this.url,
      color: colorText(this.color),
      iconSize: this.iconSize,
      padding: this.padding,
      minWidth: this.minWidth,
      minHeight: this.minHeight,
    };
  }
}

/** The row of link buttons in the dashboard header, laid out from the start edge and wrapping. */
export class LinkBarConfig extends ValueRecord {
  protected readonly recordType = 'LinkBarConfig';
  readonly direction = 'horizontal' as const;
  readonly alignment = 'start' as const;

  constructor(readonly buttons: readonly LinkButtonConfig[]) {
    super();
  }

  protected recordFields() {
    return { buttons: this.buttons, direction: this.direction, alignment: this.alignment };
  }
}
