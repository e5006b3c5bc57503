import { recordOf } from '../../toolkit/records';
import type { RoundedRectangleShape } from '../geometry';
import type { Brightness } from './colorScheme';
import { colorText, type Argb } from './colors';
import type { TextStyle } from './textStyle';

/** How icons are drawn: colour, opacity and size in logical pixels. */
export class IconLook extends recordOf<{ readonly color: Argb; readonly opacity: number; readonly size: number }>(
  'IconLook',
  { color: colorText, opacity: true, size: true },
) {}

/** The look of cards: their colour and outline. */
export class ComponentLook extends recordOf<{ readonly color: Argb; readonly shape: RoundedRectangleShape }>(
  'ComponentLook',
  { color: colorText, shape: true },
) {}

export interface AppBarLookFields {
  readonly brightness: Brightness;
  readonly iconLook: IconLook;
  readonly actionsIconLook: IconLook;
  readonly titleStyle: TextStyle;
  readonly barColor: Argb;
  /**
   * A text style for the bar besides its title style. When present, the title is
   * drawn in the theme's text merged with it; no generated theme sets one.
   */
  readonly toolbarTextStyle?: TextStyle;
}

/** A screen's own app-bar look, overriding the theme's bar colours. */
export class AppBarLook extends recordOf<AppBarLookFields>('AppBarLook', {
  brightness: true,
  iconLook: true,
  actionsIconLook: true,
  titleStyle: true,
  barColor: colorText,
  toolbarTextStyle: true,
}) {}
