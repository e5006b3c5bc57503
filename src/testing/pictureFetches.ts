import { vi } from 'vitest';

/** Records the addresses of the pictures fetched through `new Image()` for the rest of the test. */
export function recordPictureFetches(): string[] {
  const fetched: string[] = [];
  vi.stubGlobal(
    'Image',
    class {
      set src(url: string) {
        fetched.push(url);
      }
    },
  );
  return fetched;
}
