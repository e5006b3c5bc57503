import { loadEnv, type Plugin } from 'vite';
import { validateSettings } from '../src/config/settingsSchema.ts';

const MODULE_ID = 'virtual:checked-settings';
const RESOLVED_ID = `\0${MODULE_ID}`;

/**
 * Checks the settings when `vite`, `vite build` or a test run starts, failing with a message that
 * names a malformed variable, and serves the checked values as `virtual:checked-settings`: the app
 * reads values, so the checks themselves never ship with it.
 */
export function checkedSettings(mode: string): Plugin {
  let checked: unknown;
  return {
    name: 'checked-settings',
    configResolved() {
      checked = validateSettings(loadEnv(mode, process.cwd(), 'VITE_'));
    },
    resolveId(id) {
      return id === MODULE_ID ? RESOLVED_ID : undefined;
    },
    load(id) {
      return id === RESOLVED_ID ? `export default ${JSON.stringify(checked)};` : undefined;
    },
  };
}
