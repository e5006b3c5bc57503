import { useTheme } from '@mui/material/styles';
import { useState, type CSSProperties } from 'react';
import { cssColor } from '../config/theme/colors';
import { focusRingShadow } from '../config/theme/focusRing';
import type { IconLook } from '../config/theme/looks';
import { InkSplash } from './inkSplash';
import './plainButton.css';
import './plainIconButton.css';

export interface PlainIconButtonProps {
  /** The button's accessible name. */
  readonly label: string;
  readonly testId: string;
  /** Path data of the icon, on a 24 x 24 view box. */
  readonly icon: string;
  /** The icon's colour (the ink's too), size and opacity; absent: the text colour, at 1.5rem. */
  readonly look?: IconLook;
  /** At the start of a bar: drawn 12 px into its padding, so the icon lines up with the bar's text. */
  readonly edge?: 'start';
  readonly onClick: () => void;
}

/**
 * A round icon button in the shape of Material's medium one (8 px around the icon), made of
 * plain elements with static rules: it mounts without a styled component, and its first render
 * inserts no styles. The theme's values come in as custom properties.
 */
export function PlainIconButton({ label, testId, icon, look, edge, onClick }: PlainIconButtonProps) {
  const theme = useTheme();
  const { palette } = theme;
  const [{ drawIn, handlers: ink }] = useState(() => new InkSplash({ centred: true }));
  return (
    <button
      type="button"
      className={
        edge === 'start'
          ? 'tessaly-plain-button tessaly-icon-button tessaly-icon-button-edge-start'
          : 'tessaly-plain-button tessaly-icon-button'
      }
      aria-label={label}
      data-testid={testId}
      onClick={onClick}
      {...ink}
      style={
        {
          color: look === undefined ? undefined : cssColor(look.color),
          '--icon-button-hover': theme.alpha(palette.action.active, palette.action.hoverOpacity),
          '--icon-button-focus-ring': focusRingShadow(palette.primary.main, palette.primary.contrastText),
        } as CSSProperties
      }
    >
      <svg
        viewBox="0 0 24 24"
        aria-hidden="true"
        focusable="false"
        style={look === undefined ? undefined : { fontSize: look.size, opacity: look.opacity }}
      >
        <path d={icon} />
      </svg>
      <span ref={drawIn} className="tessaly-ink-layer" />
    </button>
  );
}
