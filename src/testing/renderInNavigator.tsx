import { ThemeProvider } from '@mui/material/styles';
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { toMuiTheme } from '../config/theme/muiTheme';
import { baseTheme } from '../config/generated/tessalyTheme';
import { NavigatorKey } from '../toolkit/navigation/navigatorKey';
import { NavigatorView } from '../toolkit/navigation/NavigatorView';
import { SnackBarProvider } from '../toolkit/snackBars';
import { SnackBarQueue } from '../toolkit/snackBarQueue';

/** Renders `page` as the first route of a navigator, under the app's theme and snack bars. */
export function renderInNavigator(page: () => ReactNode) {
  const navigatorKey = new NavigatorKey();
  const snackBars = new SnackBarQueue();
  const view = render(
    <ThemeProvider theme={toMuiTheme(baseTheme())}>
      <SnackBarProvider queue={snackBars}>
        <div style={{ position: 'fixed', inset: 0 }}>
          <NavigatorView navigatorKey={navigatorKey} routes={{ '/page': page }} initialRoute="/page" />
        </div>
      </SnackBarProvider>
    </ThemeProvider>,
  );
  const navigator = () => {
    const current = navigatorKey.currentNavigator;
    if (current === null) throw new Error('The navigator is not mounted');
    return current;
  };
  return { ...view, navigator, snackBars };
}
