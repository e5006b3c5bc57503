declare module 'virtual:checked-settings' {
  /** The build's settings, checked by the build before any code runs. */
  const settings: import('./settingsSchema').Settings;
  export default settings;
}
