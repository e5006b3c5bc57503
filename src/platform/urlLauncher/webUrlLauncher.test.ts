import { createWebUrlLauncher } from './webUrlLauncher';

/** A window whose pop-ups are blocked, or open a tab that records where it was sent. */
function fakeWindow(blocked: boolean) {
  const tab = { opener: {} as unknown, location: { replace: vi.fn() } };
  const open = vi.fn(() => (blocked ? null : tab));
  return { target: { open } as unknown as Window, open, tab };
}

describe('createWebUrlLauncher', () => {
  it.each([
    { url: 'https://tessaly.example.org/', launchable: true },
    { url: 'http://tessaly.example.org/', launchable: true },
    { url: 'mailto:someone@example.org', launchable: false },
    { url: 'javascript:alert(1)', launchable: false },
    { url: 'HTTPS://tessaly.example.org/', launchable: true },
    { url: 'Http://tessaly.example.org/', launchable: true },
    { url: 'https://exa mple.org/', launchable: false },
    { url: 'https://[tessaly/', launchable: false },
    { url: 'http://', launchable: false },
  ])('can launch $url: $launchable, and opens a tab only then', async ({ url, launchable }) => {
    const { target, open } = fakeWindow(false);
    const launcher = createWebUrlLauncher(target);
    expect(await launcher.canLaunch(url)).toBe(launchable);
    expect(await launcher.launch(url)).toBe(launchable);
    expect(open).toHaveBeenCalledTimes(launchable ? 1 : 0);
  });

  it('opens a new tab without a handle on the app, then sends it to the address', async () => {
    const { target, open, tab } = fakeWindow(false);
    expect(await createWebUrlLauncher(target).launch('https://tessaly.example.org/')).toBe(true);
    expect(open).toHaveBeenCalledWith('about:blank', '_blank');
    expect(tab.opener).toBeNull();
    expect(tab.location.replace).toHaveBeenCalledWith('https://tessaly.example.org/');
  });

  it('answers false when the pop-up is blocked', async () => {
    const { target } = fakeWindow(true);
    expect(await createWebUrlLauncher(target).launch('https://tessaly.example.org/')).toBe(false);
  });
});
