import type { CSSProperties } from 'react';
import { cssColor } from '../config/theme/colors';
import { cssFontFamily } from '../config/theme/muiTheme';
import type { TextStyle } from '../config/theme/textStyle';

/** A configured text style as CSS; values the style leaves open are inherited. Sizes in rem follow the user's text size. */
export function textStyleCss(style: TextStyle | undefined): CSSProperties {
  if (style === undefined) return {};
  return {
    ...(style.fontFamily === undefined ? {} : { fontFamily: cssFontFamily(style.fontFamily) }),
    ...(style.fontSize === undefined ? {} : { fontSize: `${style.fontSize / 16}rem` }),
    ...(style.cssWeight === undefined ? {} : { fontWeight: style.cssWeight }),
    ...(style.fontStyle === undefined ? {} : { fontStyle: style.fontStyle }),
    ...(style.color === undefined ? {} : { color: cssColor(style.color) }),
  };
}
