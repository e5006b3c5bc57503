import { createWebPush } from './webPush';

describe('createWebPush', () => {
  afterEach(() => {
    vi.unstubAllEnvs();
    delete window.tessalyPushTest;
  });

  it('completes every call and exposes nothing outside end-to-end builds', async () => {
    vi.stubEnv('VITE_E2E_HOOKS', '');
    const push = createWebPush();
    await push.initialize('9b7e4d2a-1c3f-4e5a-8b6d-0f2a4c6e8b1d');
    await push.addTrigger('prompt_ios', 'true');
    expect(await push.requestPermission(false)).toBe(false);
    await push.setOpenedHandler(() => {});
    expect(window.tessalyPushTest).toBeUndefined();
  });

  it('in end-to-end builds delivers opened notifications, holding them until a handler is registered', async () => {
    vi.stubEnv('VITE_E2E_HOOKS', '1');
    const push = createWebPush();
    const early = { launchUrl: null, additionalData: { path: 'quillexV3://about' } };
    const later = { launchUrl: 'https://tessaly.example.org/', additionalData: null };
    window.tessalyPushTest!.openNotification(early);
    const handler = vi.fn();
    await push.setOpenedHandler(handler);
    window.tessalyPushTest!.openNotification(later);
    expect(handler.mock.calls).toEqual([[early], [later]]);
  });
});
