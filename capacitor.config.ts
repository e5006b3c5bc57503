// The native shell reads this file when the Android and iOS projects are generated.
// The CLI that owns the full config type is not a dependency here, so the fields used are typed locally.
interface NativeShellConfig {
  appId: string;
  appName: string;
  webDir: string;
}

const config: NativeShellConfig = {
  appId: 'org.tessaly.mobile',
  appName: 'Tessaly',
  webDir: 'dist',
};

export default config;
