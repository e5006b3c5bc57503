import type { Navigator } from './navigator';

/**
 * The platform back button (Android): a back request to the navigator; when there is nothing
 * left to pop and no back guard kept the request, the app is left through `exitApp`.
 */
export async function handleSystemBack(navigator: Navigator, exitApp: () => void): Promise<void> {
  if (!(await navigator.maybePop())) exitApp();
}
