import type { AppConfig } from '../config/appConfig';

/** Prepares the app's services before the first frame. */
export async function runStartup(_config: AppConfig): Promise<void> {}
