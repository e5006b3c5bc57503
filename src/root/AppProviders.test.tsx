import { describe, expect, it } from 'vitest';
import { installFakePorts } from '../testing/fakePorts';
import { renderPage } from '../testing/renderPage';

describe('the page tests', () => {
  it('render under the app root’s providers, on the baseline styles the app draws on', () => {
    installFakePorts();
    renderPage(() => <p>page</p>);
    expect(getComputedStyle(document.documentElement).boxSizing).toBe('border-box');
  });
});
