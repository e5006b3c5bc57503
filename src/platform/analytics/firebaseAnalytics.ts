import type { FirebaseOptions } from 'firebase/app';
import type { AnalyticsOptions, AnalyticsPort } from './definitions';

/**
 * Firebase Analytics over its web SDK, which runs in browsers and in the native shells' web
 * views alike. The SDK is loaded only when the service starts, so it stays out of the first
 * screens' code.
 */
export function createFirebaseAnalytics(): AnalyticsPort {
  return {
    async initialize(options: AnalyticsOptions | null) {
      if (options === null) throw new Error('No analytics configuration is set');
      const [{ initializeApp }, { getAnalytics, isSupported }] = await Promise.all([
        import('firebase/app'),
        import('firebase/analytics'),
      ]);
      if (!(await isSupported())) throw new Error('Analytics is not supported in this environment');
      getAnalytics(initializeApp(options as FirebaseOptions));
    },
  } satisfies AnalyticsPort;
}
