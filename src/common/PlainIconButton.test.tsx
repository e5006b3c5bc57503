import ArrowBack from '@mui/icons-material/ArrowBack';
import Menu from '@mui/icons-material/Menu';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { IconLook } from '../config/theme/looks';
import { iconPaths } from './iconPaths';
import { PlainIconButton } from './PlainIconButton';

const look = new IconLook({ color: 0x80123456, opacity: 0.5, size: 34 });
const theme = createTheme({ palette: { mode: 'dark', primary: { main: '#ff00ff', contrastText: '#ffffff' } } });

function renderButton(onClick = () => {}) {
  render(
    <ThemeProvider theme={theme}>
      <PlainIconButton label="Back" testId="bar-back" icon={iconPaths.arrowBack} look={look} onClick={onClick} />
    </ThemeProvider>,
  );
  return screen.getByRole('button', { name: 'Back' });
}

describe('PlainIconButton', () => {
  it('is a button by its name and test id that runs its action on a click', () => {
    const onClick = vi.fn();
    const button = renderButton(onClick);
    expect(button.dataset.testid).toBe('bar-back');
    expect(button.getAttribute('type')).toBe('button');
    fireEvent.click(button);
    expect(onClick).toHaveBeenCalledOnce();
  });

  it('draws its icon in the look’s colour, size and opacity, hidden from assistive technology', () => {
    const button = renderButton();
    const icon = button.querySelector('svg')!;
    expect(button.style.color).toBe('rgba(18, 52, 86, 0.502)');
    expect(icon.style.fontSize).toBe('34px');
    expect(icon.style.opacity).toBe('0.5');
    expect(icon.getAttribute('aria-hidden')).toBe('true');
    expect(icon.getAttribute('focusable')).toBe('false');
    expect(icon.getAttribute('viewBox')).toBe('0 0 24 24');
  });

  it('takes the theme’s focus ring and hover tint', () => {
    const button = renderButton();
    expect(button.style.getPropertyValue('--icon-button-focus-ring')).toBe(
      'inset 0 0 0 3px #ff00ff, inset 0 0 0 5px #ffffff',
    );
    expect(button.style.getPropertyValue('--icon-button-hover')).toBe('rgba(255, 255, 255, 0.08)');
  });

  it('spreads a press’s ink from its centre, wherever the press came down', () => {
    const button = renderButton();
    const layer = button.querySelector<HTMLElement>('.tessaly-ink-layer')!;
    vi.spyOn(layer, 'getBoundingClientRect').mockReturnValue(new DOMRect(4, 3, 50, 50));
    fireEvent.pointerDown(button, { button: 0, clientX: 10, clientY: 12, pointerType: 'mouse' });
    const ink = layer.querySelector<HTMLElement>('.tessaly-ink')!;
    expect([ink.style.left, ink.style.top, ink.style.width, ink.style.height]).toEqual([
      '-0.5px',
      '-0.5px',
      '51px',
      '51px',
    ]);
  });

  it.each([
    ['back', iconPaths.arrowBack, <ArrowBack key="back" />],
    ['menu', iconPaths.menu, <Menu key="menu" />],
  ] as const)('draws the %s icon as Material’s', (_, path, reference: ReactElement) => {
    const { container } = render(reference);
    expect(container.querySelector('path')?.getAttribute('d')).toBe(path);
  });
});
