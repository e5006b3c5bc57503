import { afterEach, expect, it, vi } from 'vitest';
import { settledOnlyAfter } from '../../testing/boundedWaits';
import { TimeoutFailure } from '../../toolkit/timers';
import type { TemporaryFilesPort } from '../temporaryFiles/definitions';
import { createWebShareSheet, TEMPORARY_READ_TIMEOUT_MS } from './webShareSheet';

const file = { name: 'picture.jpg', path: 'picture.jpg', uri: 'picture.jpg' };
const origin = { x: 0, y: 0, width: 0, height: 0 };

afterEach(() => {
  vi.useRealTimers();
});

it('fails once its bound has passed when the temporary store never answers the read', async () => {
  vi.useFakeTimers();
  const stalled: TemporaryFilesPort = {
    write: () => Promise.resolve(file),
    read: () => new Promise(() => {}),
  };
  const sharing = createWebShareSheet(stalled).shareFiles([file], origin);
  expect(await settledOnlyAfter(sharing, TEMPORARY_READ_TIMEOUT_MS)).toBeInstanceOf(TimeoutFailure);
});
