// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Plugin } from 'vite';
import { checkedSettings } from './checkedSettings';

/** Runs the plugin's hooks as Vite does: the check when the config is resolved, then the module's load. */
function servedModule(plugin: Plugin): string {
  const call = (hook: unknown, ...args: unknown[]) => (hook as (...a: unknown[]) => unknown).apply({}, args);
  call(plugin.configResolved, {});
  const id = call(plugin.resolveId, 'virtual:checked-settings') as string;
  return call(plugin.load, id) as string;
}

afterEach(() => {
  vi.unstubAllEnvs();
});

describe('checkedSettings', () => {
  it('serves the checked settings as plain values, no check shipped with them', () => {
    const source = servedModule(checkedSettings('test'));
    const values = JSON.parse(source.replace(/^export default /, '').replace(/;$/, ''));
    expect(values).toMatchObject({ publisherName: 'Tessaly Studio', store: null });
  });

  it('stops the build at its start on a malformed setting, naming it', () => {
    vi.stubEnv('VITE_TELEMETRY_APP_KEY', 'not-a-uuid');
    expect(() => servedModule(checkedSettings('test'))).toThrow(/VITE_TELEMETRY_APP_KEY/);
  });
});
