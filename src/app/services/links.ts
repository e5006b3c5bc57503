import { settings } from '../../config/settings';

/** Opens a web address outside the app. Placeholder until the URL launcher lands. */
export async function openExternalUrl(url: string): Promise<void> {
  throw new Error(`Could not launch ${url}`);
}

/** Opens the builder's hub page of the app. */
export function openBuilderHubLink(): Promise<void> {
  return openExternalUrl(settings.hubUrl);
}
