import { afterEach, expect, it } from 'vitest';
import { FakeLifecycle, installFakePorts } from '../testing/fakePorts';
import { appLifecycle } from '../toolkit/lifecycle';
import { installLifecycleSource } from './main';

afterEach(() => {
  appLifecycle.dispatch('resumed');
});

it('feeds the platform foreground changes into the app lifecycle', () => {
  const lifecycle = new FakeLifecycle();
  installFakePorts({ lifecycle });
  installLifecycleSource();
  lifecycle.emit('paused');
  expect(appLifecycle.state).toBe('paused');
  lifecycle.emit('resumed');
  expect(appLifecycle.state).toBe('resumed');
});
