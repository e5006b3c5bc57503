import { createFirebaseAnalytics } from './firebaseAnalytics';

describe('createFirebaseAnalytics', () => {
  it('fails to start without a configuration', async () => {
    await expect(createFirebaseAnalytics().initialize(null)).rejects.toThrow('No analytics configuration is set');
  });
});
