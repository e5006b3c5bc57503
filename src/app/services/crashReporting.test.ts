import { describe, expect, it } from 'vitest';
import type { CrashEvent, CrashReportOptions } from '../../platform/crashReports/definitions';
import { FakeCrashReports } from '../../testing/fakePorts';
import { buildAppConfig } from '../buildAppConfig';
import { scrubTelemetryKeys } from './telemetry/breadcrumbScrubber';
import {
  addActivityTag,
  configureCrashScope,
  crashReportOptions,
  releaseText,
  zoneErrorReporter,
} from './crashReporting';

const config = buildAppConfig();

describe('crash-report options and scope', () => {
  it('writes the release as package+version+code@builder', () => {
    expect(releaseText(config)).toBe('org.tessaly.mobile+1.0.2+1004@2.34.7');
  });

  it('fills the DSN, release, sample rate and hooks', () => {
    const options: CrashReportOptions = {
      dsn: 'x',
      release: 'x',
      sampleRate: 1,
      beforeSend: (e: CrashEvent) => e,
      beforeBreadcrumb: (b) => b,
    };
    crashReportOptions(config)(options);
    expect(options).toEqual({
      dsn: config.crashReport.dsn,
      release: 'org.tessaly.mobile+1.0.2+1004@2.34.7',
      sampleRate: 0.1,
      beforeSend: addActivityTag,
      beforeBreadcrumb: scrubTelemetryKeys,
    });
  });

  it('sets the user id, then the four tags in order', () => {
    const crashReports = new FakeCrashReports();
    crashReports.configureScope(configureCrashScope(config));
    expect(crashReports.user).toEqual({ id: config.crashReport.buildId });
    expect(crashReports.tags).toEqual([
      ['builderVersion', '2.34.7'],
      ['appId', 'org.tessaly.mobile'],
      ['appVersion', '1.0.2'],
      ['versionCode', '1004'],
    ]);
  });
});

describe('addActivityTag', () => {
  const event = (tags?: Record<string, string>): CrashEvent => ({ type: undefined, message: 'boom', tags });

  it('adds exactly one tag to an event without tags', () => {
    const sent = addActivityTag(event(), { data: 'GalleryScreen' });
    expect(sent.tags).toEqual({ activity: 'GalleryScreen' });
  });

  it('keeps the existing tags and replaces an earlier activity', () => {
    const original = event({ appId: 'x', activity: 'old' });
    const sent = addActivityTag(original, { data: 'new' });
    expect(sent).toBe(original);
    expect(sent.tags).toEqual({ appId: 'x', activity: 'new' });
  });

  it.each([[{ data: 42 }], [{}], [undefined]])('sends the event unchanged for the hint %j', (hint) => {
    const original = event({ appId: 'x' });
    expect(addActivityTag(original, hint)).toEqual(event({ appId: 'x' }));
  });
});

describe('zoneErrorReporter', () => {
  it('hands the error to the crash-report service', async () => {
    const crashReports = new FakeCrashReports();
    const error = new Error('uncaught');
    await zoneErrorReporter(crashReports)(error);
    expect(crashReports.captured).toEqual([error]);
  });
});
