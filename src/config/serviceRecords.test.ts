import { describe, expect, it } from 'vitest';
import { TelemetryEndpointConfig } from './serviceRecords';

const APP_KEY = '3f2c8a51-6d0e-4b7a-9c14-2e5f7a9b0c3d';

describe('TelemetryEndpointConfig', () => {
  it('shows neither key in its text form', () => {
    const endpoint = new TelemetryEndpointConfig({
      baseUrl: 'https://telemetry.test',
      appKey: APP_KEY,
      signingKey: '5ac0de7f',
      enabled: true,
    });
    expect(String(endpoint)).toBe(
      `TelemetryEndpointConfig{baseUrl: https://telemetry.test, appKey: ${'*'.repeat(36)}, signingKey: <hidden>, enabled: true}`,
    );
  });

  it('still compares by every field, keys included', () => {
    const endpoint = new TelemetryEndpointConfig({
      baseUrl: 'https://telemetry.test',
      appKey: APP_KEY,
      signingKey: '5ac0de7f',
      enabled: true,
    });
    expect(
      endpoint.equals(
        new TelemetryEndpointConfig({
          baseUrl: 'https://telemetry.test',
          appKey: APP_KEY,
          signingKey: '5ac0de7f',
          enabled: true,
        }),
      ),
    ).toBe(true);
    expect(
      endpoint.equals(
        new TelemetryEndpointConfig({
          baseUrl: 'https://telemetry.test',
          appKey: APP_KEY,
          signingKey: '5ac0de70',
          enabled: true,
        }),
      ),
    ).toBe(false);
  });
});
