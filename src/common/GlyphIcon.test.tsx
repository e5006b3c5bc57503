import ArrowBackIos from '@mui/icons-material/ArrowBackIos';
import Share from '@mui/icons-material/Share';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { tessaly } from '../config/generated/tessaly';
import { IconGlyph } from '../config/icons';
import { DashboardConfig } from '../config/screenConfigs';
import { GlyphIcon } from './GlyphIcon';

const material = (codePoint: number) => new IconGlyph({ codePoint, fontFamily: 'MaterialIcons' });

function renderIn(direction: 'ltr' | 'rtl', element: ReactElement) {
  return render(<ThemeProvider theme={createTheme({ direction })}>{element}</ThemeProvider>);
}

describe('GlyphIcon', () => {
  it('draws a MaterialIcons code point as its named icon', () => {
    const { container } = render(<GlyphIcon icon={material(0xe593)} size={24} />);
    const { container: reference } = render(<Share />);
    expect(container.querySelector('path')?.getAttribute('d')).toBe(reference.querySelector('path')?.getAttribute('d'));
  });

  it.each([
    ['FontAwesome5_Solid', 0xf302, 'svgs/solid/images.svg'],
    ['FontAwesome5', 0xf302, 'svgs/regular/images.svg'],
    ['FontAwesome5', 0xf164, 'svgs/regular/thumbs-up.svg'],
  ] as const)('draws a %s glyph as the SVG of its code point and face', (family, codePoint, file) => {
    const { container } = render(
      <GlyphIcon icon={new IconGlyph({ codePoint, fontFamily: family })} size={32} color={0xfff4f6f9} />,
    );
    const glyph = container.querySelector('span')!;
    expect(glyph.style.mask).toContain(`/@fortawesome/fontawesome-free/${file}`);
    expect(glyph.style.mask).toContain('center / contain no-repeat');
    expect([glyph.style.width, glyph.style.height]).toEqual(['32px', '32px']);
    expect(glyph.style.backgroundColor).toBe('rgb(244, 246, 249)');
  });

  it('hides the icon from assistive technology unless it is given a label', () => {
    const { container } = render(
      <>
        <GlyphIcon icon={new IconGlyph({ codePoint: 0xf129, fontFamily: 'FontAwesome5_Solid' })} size={20} />
        <GlyphIcon icon={material(0xe567)} size={20} />
      </>,
    );
    expect(container.querySelectorAll('[aria-hidden="true"]')).toHaveLength(2);
    render(
      <>
        <GlyphIcon
          icon={new IconGlyph({ codePoint: 0xf129, fontFamily: 'FontAwesome5_Solid' })}
          size={20}
          label="About"
        />
        <GlyphIcon icon={material(0xe567)} size={20} label="Search" />
      </>,
    );
    expect(screen.getByRole('img', { name: 'About' }).tagName).toBe('SPAN');
    expect(screen.getByRole('img', { name: 'Search' }).tagName).toBe('svg');
  });

  it('mirrors only the back arrow, and only right to left', () => {
    const transform = (element: Element | null) => getComputedStyle(element!).transform;
    const ltr = renderIn('ltr', <GlyphIcon icon={material(0xe093)} size={24} />);
    expect(transform(ltr.container.querySelector('svg'))).not.toBe('scaleX(-1)');
    const rtl = renderIn('rtl', <GlyphIcon icon={material(0xe093)} size={24} />);
    expect(transform(rtl.container.querySelector('svg'))).toBe('scaleX(-1)');
    const share = renderIn('rtl', <GlyphIcon icon={material(0xe593)} size={24} />);
    expect(transform(share.container.querySelector('svg'))).not.toBe('scaleX(-1)');
    const { container: reference } = render(<ArrowBackIos />);
    expect(rtl.container.querySelector('path')?.getAttribute('d')).toBe(
      reference.querySelector('path')?.getAttribute('d'),
    );
  });

  it('fails clearly for a glyph it has no drawing for', () => {
    expect(() => render(<GlyphIcon icon={material(0xe000)} size={24} />)).toThrow(
      'No drawing for the icon IconGlyph{codePoint: 0xE000, fontFamily: MaterialIcons}',
    );
  });

  it('draws every glyph the configuration names', () => {
    const icons = [
      ...tessaly.screens.map((entry) => entry.config.icon),
      ...tessaly.screens.flatMap((entry) =>
        entry.config instanceof DashboardConfig ? entry.config.linkBar.buttons.map((button) => button.icon) : [],
      ),
    ];
    expect(icons).toHaveLength(11);
    for (const icon of icons) expect(() => render(<GlyphIcon icon={icon} size={20} />)).not.toThrow();
  });
});
