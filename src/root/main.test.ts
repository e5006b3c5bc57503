import { screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { FakeCrashReports, FakeDevice, FakeLifecycle, createFakePorts } from '../testing/fakePorts';
import { stubTelemetryFetch } from '../testing/fakeTelemetryEndpoint';
import { appLifecycle } from '../toolkit/lifecycle';
import { runGuarded } from '../toolkit/zone';
import { buildAppConfig } from '../app/buildAppConfig';
import { AppServices } from '../app/appServices';
import { initCrashReportingAndRun, installLifecycleSource } from './main';
import { zoneErrorReporter } from '../app/services/crashReporting';
import { DEVICE_INFO_TIMEOUT_MS } from '../app/startup';
import { TimeoutFailure } from '../toolkit/timers';

afterEach(() => {
  appLifecycle.dispatch('resumed');
});

it('feeds the platform foreground changes into the app lifecycle', () => {
  const lifecycle = new FakeLifecycle();
  installLifecycleSource(lifecycle);
  lifecycle.emit('paused');
  expect(appLifecycle.state).toBe('paused');
  lifecycle.emit('resumed');
  expect(appLifecycle.state).toBe('resumed');
});

const noAnswer = () => new Promise<number>(() => {});
const failure = new Error('no device information');

it.each([
  { name: 'fails', answer: () => Promise.reject(failure), waitMs: 0, reported: failure },
  { name: 'never answers', answer: noAnswer, waitMs: DEVICE_INFO_TIMEOUT_MS, reported: expect.any(TimeoutFailure) },
])(
  'still runs the app view when the device information $name, and reports that once',
  async ({ answer, waitMs, reported }) => {
    const device = new FakeDevice('android');
    vi.spyOn(device, 'androidSdkLevel').mockImplementation(answer);
    const crashReports = new FakeCrashReports();
    stubTelemetryFetch();
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const root = document.body.appendChild(document.createElement('div'));
    root.id = 'root';

    const services = new AppServices(createFakePorts({ device, crashReports }));
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const stop = runGuarded(
      () => initCrashReportingAndRun(buildAppConfig(), services),
      zoneErrorReporter(crashReports),
    );
    try {
      await vi.advanceTimersByTimeAsync(waitMs);
      vi.useRealTimers();
      expect(await screen.findByTestId('splash')).toBeTruthy();
      expect(crashReports.captured).toEqual([reported]);
    } finally {
      vi.useRealTimers();
      stop();
      services.telemetry.close();
      root.remove();
    }
  },
);
