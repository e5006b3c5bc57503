import checkedSettings from 'virtual:checked-settings';
import type { Settings } from './settingsSchema';

/** The build's settings, checked when the build started; a malformed one stopped it with a message naming it. */
export const settings: Settings = checkedSettings;
