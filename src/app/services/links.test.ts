import { settings } from '../../config/settings';
import { FakeUrlLauncher } from '../../testing/fakePorts';
import { openBuilderHubLink, openExternalUrl } from './links';

describe('openExternalUrl', () => {
  it('opens an address the launcher accepts', async () => {
    const launcher = new FakeUrlLauncher();
    await openExternalUrl(launcher, 'https://tessaly.example.org/');
    expect(launcher.launched).toEqual(['https://tessaly.example.org/']);
  });

  it('fails with "Could not launch " and the address when the launcher refuses it', async () => {
    await expect(openExternalUrl(new FakeUrlLauncher(() => false), 'mailto:someone@example.org')).rejects.toThrow(
      new Error('Could not launch mailto:someone@example.org'),
    );
  });

  it('fails the same way when the launcher accepted but could not open it', async () => {
    const launcher = new FakeUrlLauncher();
    vi.spyOn(launcher, 'launch').mockResolvedValue(false);
    await expect(openExternalUrl(launcher, 'https://blocked.example.org/')).rejects.toThrow(
      'Could not launch https://blocked.example.org/',
    );
  });
});

describe('openBuilderHubLink', () => {
  it('opens the hub page of the app', async () => {
    const launcher = new FakeUrlLauncher();
    await openBuilderHubLink(launcher);
    expect(launcher.launched).toEqual([settings.hubUrl]);
  });
});
