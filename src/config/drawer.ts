import { ValueRecord } from '../toolkit/records';
import type { ScreenConfig } from './screenConfigs';

/** One drawer entry: the screen it opens, shown by its icon and title. */
export class DrawerItem {
  constructor(readonly config: ScreenConfig) {}
}

/** The line between drawer entries. */
export class DrawerDivider extends ValueRecord {
  protected readonly recordType = 'DrawerDivider';
  readonly height = 10;
  readonly thickness = 1;
  readonly indent = 15;

  protected recordFields() {
    return { height: this.height, thickness: this.thickness, indent: this.indent };
  }
}

/** The drawer list's scroll offset, shared by every drawer view for the app's life. */
export interface DrawerScrollPosition {
  offset: number;
}

export interface DrawerConfigFields {
  readonly items: readonly (DrawerItem | DrawerDivider)[];
  readonly headerTitle: string;
  readonly headerSubtitle: string;
}

/** The side panel: a header over the list of entries. */
export class DrawerConfig {
  readonly items: readonly (DrawerItem | DrawerDivider)[];
  readonly headerTitle: string;
  readonly headerSubtitle: string;
  readonly scrollPosition: DrawerScrollPosition = { offset: 0 };

  constructor(fields: DrawerConfigFields) {
    this.items = fields.items;
    this.headerTitle = fields.headerTitle;
    this.headerSubtitle = fields.headerSubtitle;
  }
}
