import { settings } from '../../config/settings';
import type { UrlLauncherPort } from '../../platform/urlLauncher/definitions';

/**
 * Opens a web address outside the app with the URL launcher. Fails with "Could not launch "
 * and the address when the launcher refuses it, or when it could not open it after all (a
 * blocked pop-up), so no failed launch passes for a success.
 */
export async function openExternalUrl(launcher: UrlLauncherPort, url: string): Promise<void> {
  if (!(await launcher.canLaunch(url)) || !(await launcher.launch(url))) throw new Error(`Could not launch ${url}`);
}

/** Opens the builder's hub page of the app. */
export function openBuilderHubLink(launcher: UrlLauncherPort): Promise<void> {
  return openExternalUrl(launcher, settings.hubUrl);
}
