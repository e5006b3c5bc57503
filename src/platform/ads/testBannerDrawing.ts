import { BANNER_SIZE } from './definitions';

/** Draws a banner-sized "Test ad" placeholder into `box`; returns the drawing. */
export function drawTestBanner(box: HTMLElement): HTMLElement {
  const drawing = document.createElement('div');
  drawing.setAttribute('role', 'img');
  drawing.setAttribute('aria-label', 'Test ad');
  drawing.setAttribute('data-testid', 'test-banner-ad');
  drawing.textContent = 'Test ad';
  Object.assign(drawing.style, {
    boxSizing: 'border-box',
    width: `${BANNER_SIZE.width}px`,
    height: `${BANNER_SIZE.height}px`,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    border: '1px solid #9aa0a6',
    background: '#f1f3f4',
    color: '#3c4043',
    fontFamily: 'Roboto, sans-serif',
    fontSize: '14px',
  } satisfies Partial<CSSStyleDeclaration>);
  box.append(drawing);
  return drawing;
}
