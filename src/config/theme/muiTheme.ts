import { createTheme, type Theme } from '@mui/material/styles';
import type { TypographyVariantsOptions } from '@mui/material/styles';
import type { AppTheme } from './appTheme';
import { cssColor } from './colors';
import { focusRingShadow } from './focusRing';
import type { TextStyle } from './textStyle';
import type { TextThemeSlot } from './textTheme';

type MuiVariant =
  | 'h1'
  | 'h2'
  | 'h3'
  | 'h4'
  | 'h5'
  | 'h6'
  | 'subtitle1'
  | 'subtitle2'
  | 'body1'
  | 'body2'
  | 'button'
  | 'caption'
  | 'overline';

/** Which text-theme slot each MUI typography variant takes; headline large and label medium have none. */
export const muiVariantSlots: Readonly<Record<MuiVariant, TextThemeSlot>> = {
  h1: 'displayLarge',
  h2: 'displayMedium',
  h3: 'displaySmall',
  h4: 'headlineMedium',
  h5: 'headlineSmall',
  h6: 'titleLarge',
  subtitle1: 'titleMedium',
  subtitle2: 'titleSmall',
  body1: 'bodyLarge',
  body2: 'bodyMedium',
  caption: 'bodySmall',
  button: 'labelLarge',
  overline: 'labelSmall',
};

/** CSS font-family text for a style's family, with a generic fallback. */
export function cssFontFamily(family: string | undefined): string {
  return family === undefined ? 'sans-serif' : `"${family}", sans-serif`;
}

/**
 * A text style as MUI typography. Colours stay with the palette (text.primary is
 * the main text theme's colour); sizes are in rem so they follow the user's text size.
 */
function typographyOf(style: TextStyle | undefined) {
  if (style === undefined) return {};
  return {
    fontFamily: cssFontFamily(style.fontFamily),
    ...(style.fontSize === undefined ? {} : { fontSize: `${style.fontSize / 16}rem` }),
    ...(style.cssWeight === undefined ? {} : { fontWeight: style.cssWeight }),
    ...(style.fontStyle === undefined ? {} : { fontStyle: style.fontStyle }),
    // The app's styles never change case on their own.
    textTransform: 'none' as const,
  };
}

function buildMuiTheme(theme: AppTheme): Theme {
  const scheme = theme.colorScheme;
  const typography: TypographyVariantsOptions = { fontFamily: cssFontFamily('Roboto') };
  for (const [variant, slot] of Object.entries(muiVariantSlots) as [MuiVariant, TextThemeSlot][]) {
    typography[variant] = typographyOf(theme.textTheme[slot]);
  }
  const { color: cardColor, shape } = theme.componentLook;
  return createTheme({
    palette: {
      mode: theme.brightness,
      primary: { main: cssColor(scheme.primary), contrastText: cssColor(scheme.onPrimary) },
      secondary: { main: cssColor(theme.secondary), contrastText: cssColor(scheme.onSecondary) },
      error: { main: cssColor(theme.error), contrastText: cssColor(scheme.onError) },
      background: { default: cssColor(theme.screenBackground), paper: cssColor(theme.surface) },
      text: { primary: cssColor(scheme.onBackground) },
      divider: cssColor(theme.lineColor),
    },
    typography,
    components: {
      MuiCard: {
        styleOverrides: {
          root: {
            backgroundColor: cssColor(cardColor),
            borderRadius: shape.cornerRadius,
            border: `${shape.borderWidth}px solid ${cssColor(shape.borderColor)}`,
          },
        },
      },
      MuiTooltip: {
        // Beside its control, not at the end of the document: a page covered by another hides
        // its tooltips with it, and they leave with their control.
        defaultProps: { slotProps: { popper: { disablePortal: true } } },
      },
      MuiCardActionArea: {
        styleOverrides: {
          root: {
            borderRadius: 'inherit',
            // Its highlight is its last layer, over the card's picture: there it draws the focus ring.
            '&.Mui-focusVisible .MuiCardActionArea-focusHighlight': {
              opacity: 1,
              backgroundColor: 'transparent',
              boxShadow: focusRingShadow(cssColor(scheme.primary), cssColor(scheme.onPrimary)),
            },
          },
        },
      },
      MuiAppBar: {
        styleOverrides: {
          root: {
            backgroundColor: cssColor(theme.effectiveBarColor),
            backgroundImage: 'none',
            color: cssColor(theme.onBarColor),
          },
        },
      },
    },
  });
}

const muiThemes = new WeakMap<AppTheme, Theme>();

/** The MUI theme for an app theme, built once per theme instance. */
export function toMuiTheme(theme: AppTheme): Theme {
  let muiTheme = muiThemes.get(theme);
  if (muiTheme === undefined) {
    muiTheme = buildMuiTheme(theme);
    muiThemes.set(theme, muiTheme);
  }
  return muiTheme;
}
