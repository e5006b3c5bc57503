import { cleanup } from '@testing-library/react';
import { afterEach, beforeAll, vi } from 'vitest';
import { loadEveryLazyComponent } from '../toolkit/lazyComponent';

// jsdom loads no pictures and has no `decode`: answer as a browser does for a picture it cannot decode.
if (typeof window !== 'undefined') {
  const image: Partial<HTMLImageElement> = HTMLImageElement.prototype;
  image.decode ??= () => Promise.reject(new DOMException('No picture data', 'EncodingError'));
}

// Views are rendered as if their code had loaded; lazyComponent.test.tsx checks the loading itself.
beforeAll(() => loadEveryLazyComponent());

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});
