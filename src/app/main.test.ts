import { screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { FakeCrashReports, FakeDevice, FakeLifecycle, installFakePorts } from '../testing/fakePorts';
import { stubTelemetryFetch } from '../testing/fakeTelemetryEndpoint';
import { appLifecycle } from '../toolkit/lifecycle';
import { runGuarded } from '../toolkit/zone';
import { buildAppConfig } from './buildAppConfig';
import { AppServices } from './appServices';
import { initCrashReportingAndRun, installLifecycleSource } from './main';
import { reportZoneError } from './services/crashReporting';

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

it('still runs the app view when the start-up routine fails, and reports the failure once', async () => {
  const failure = new Error('no device information');
  const device = new FakeDevice('android');
  vi.spyOn(device, 'androidSdkLevel').mockRejectedValue(failure);
  const crashReports = new FakeCrashReports();
  installFakePorts({ device, crashReports });
  stubTelemetryFetch();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  const root = document.body.appendChild(document.createElement('div'));
  root.id = 'root';

  const services = new AppServices();
  const stop = runGuarded(() => initCrashReportingAndRun(buildAppConfig(), services), reportZoneError);
  try {
    expect(await screen.findByTestId('splash')).toBeTruthy();
    expect(crashReports.captured).toEqual([failure]);
  } finally {
    stop();
    services.telemetry.close();
  }
});
