import { recordOf } from '../toolkit/records';
import type { ScreenConfig } from './screenConfigs';

/** One drawer entry: the screen it opens, shown by its icon and title. */
export class DrawerItem {
  constructor(readonly config: ScreenConfig) {}
}

/** The line between drawer entries. */
export class DrawerDivider extends recordOf<{
  readonly height: number;
  readonly thickness: number;
  readonly indent: number;
}>('DrawerDivider', { height: true, thickness: true, indent: true }) {
  constructor() {
    super({ height: 10, thickness: 1, indent: 15 });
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
