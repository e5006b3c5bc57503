import type { AppConfig } from '../config/appConfig';
import { createValueContext } from '../toolkit/providers/valueContext';

/** The one app descriptor, provided at the root; every screen reads it from here. */
export const AppConfigScope = createValueContext<AppConfig>('AppConfig');

export const useAppConfig = AppConfigScope.use;
