import { validateSettings, type Settings } from './settingsSchema';

/** The build's settings, checked once when the app loads; a malformed one fails with a message naming it. */
export const settings: Settings = validateSettings(import.meta.env);
