import { describe, expect, it } from 'vitest';
import { renderPage } from '../testing/renderPage';

describe('the page tests', () => {
  it('render under the app root’s providers, on the baseline styles the app draws on', () => {
    renderPage(() => <p>page</p>);
    expect(getComputedStyle(document.documentElement).boxSizing).toBe('border-box');
  });
});
