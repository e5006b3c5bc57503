import DialogTitle from '@mui/material/DialogTitle';
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useBackGuard } from './hooks';
import type { Navigator, RouteTable } from './navigator';
import { NavigatorKey } from './navigatorKey';
import { NavigatorView } from './NavigatorView';
import { showDialog } from './showDialog';
import { useBackOnEscape } from './useBackOnEscape';

let allowBack = true;
const guard = vi.fn(() => allowBack);

function EscapablePage() {
  useBackOnEscape();
  useBackGuard(guard);
  return <input data-testid="field" onKeyDown={(event) => event.key === 'Escape' && event.preventDefault()} />;
}

const table: RouteTable = {
  '/home': () => <span>home</span>,
  '/escapable': () => <EscapablePage />,
};

function renderEscapable(): Navigator {
  const key = new NavigatorKey();
  render(<NavigatorView navigatorKey={key} routes={table} initialRoute="/home" />);
  const navigator = key.currentNavigator!;
  act(() => void navigator.pushNamed('/escapable'));
  return navigator;
}

const routeNames = (navigator: Navigator) => navigator.routes.map((route) => route.settings.name ?? 'dialog');

beforeEach(() => {
  allowBack = true;
  guard.mockClear();
});

describe('useBackOnEscape', () => {
  it('goes back on Escape, asking the back guards as the system back does', async () => {
    const navigator = renderEscapable();
    allowBack = false;
    await userEvent.keyboard('{Escape}');
    expect(guard).toHaveBeenCalledOnce();
    expect(routeNames(navigator)).toEqual(['/home', '/escapable']);
    allowBack = true;
    await userEvent.keyboard('{Escape}');
    expect(routeNames(navigator)).toEqual(['/home']);
  });

  it('leaves a dialog above the page to close by itself, and the page stays', async () => {
    const navigator = renderEscapable();
    act(() => void showDialog(navigator, () => <DialogTitle>Asking</DialogTitle>));
    await screen.findByText('Asking');
    await userEvent.keyboard('{Escape}');
    expect(routeNames(navigator)).toEqual(['/home', '/escapable']);
    expect(guard).not.toHaveBeenCalled();
  });

  it.each([
    ['handled by the focused control', { target: 'field', init: {} }],
    ['held down', { target: 'body', init: { repeat: true } }],
    ['ending an input composition', { target: 'body', init: { isComposing: true } }],
  ])('ignores an Escape %s', (_case, { target, init }) => {
    const navigator = renderEscapable();
    const element = target === 'field' ? screen.getByTestId('field') : document.body;
    act(() => void fireEvent.keyDown(element, { key: 'Escape', ...init }));
    expect(routeNames(navigator)).toEqual(['/home', '/escapable']);
    expect(guard).not.toHaveBeenCalled();
  });
});
