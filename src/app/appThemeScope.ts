import type { AppTheme } from '../config/theme/appTheme';
import { createValueContext } from '../toolkit/providers/valueContext';

/** The theme a screen frame chose for its page; the page's views read colours and text styles from it. */
export const AppThemeScope = createValueContext<AppTheme>('AppTheme');

export const useAppTheme = AppThemeScope.use;
