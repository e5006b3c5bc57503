import { waitFor } from '@testing-library/react';
import { syncWithBrowserHistory } from './browserHistory';
import { Navigator } from './navigator';
import { DialogRoute, type Route } from './route';

const page = () => null;
const routes = { '/home': page, '/gallery': page, '/about': page, '/dashboard': page };

interface Entry {
  index: number;
  routeId: string;
}

const currentEntry = () => (history.state as { navigatorEntry?: Entry } | null)?.navigatorEntry;
const names = (stack: readonly Route[]) => stack.map((route) => route.settings.name ?? 'dialog');

describe('syncWithBrowserHistory', () => {
  let navigator: Navigator;
  let stop: () => void;
  let baseLength: number;

  beforeEach(() => {
    // An entry of the page before the app, then the one the app is loaded in, at some old hash.
    history.pushState({ before: true }, '', '#/before');
    history.pushState(null, '', '#/gallery');
    navigator = new Navigator({ routes, initialRoute: '/home' });
    stop = syncWithBrowserHistory(navigator);
    baseLength = history.length;
  });

  afterEach(() => {
    stop();
  });

  async function pressBrowserBack(steps = 1) {
    const before = history.state;
    history.go(-steps);
    await waitFor(() => expect(history.state).not.toBe(before));
  }

  it('takes over the current entry for the first route, whatever hash the app was loaded with', () => {
    expect(location.hash).toBe('#/home');
    expect(currentEntry()).toMatchObject({ index: 0, routeId: navigator.routes[0].id });
  });

  it('adds one entry per pushed route; dialogs keep the URL of the page below', () => {
    void navigator.pushNamed('/gallery');
    expect(location.hash).toBe('#/gallery');
    void navigator.push(new DialogRoute({ builder: page }));
    expect(location.hash).toBe('#/gallery');
    expect(history.length).toBe(baseLength + 2);
    expect(currentEntry()).toMatchObject({ index: 2, routeId: navigator.topRoute.id });
  });

  it('pops the top route on the browser back button', async () => {
    void navigator.pushNamed('/gallery');
    await pressBrowserBack();
    await waitFor(() => expect(names(navigator.routes)).toEqual(['/home']));
    expect(location.hash).toBe('#/home');
  });

  it('pops one route per step of a longer jump back', async () => {
    void navigator.pushNamed('/gallery');
    void navigator.pushNamed('/about');
    await pressBrowserBack(2);
    await waitFor(() => expect(names(navigator.routes)).toEqual(['/home']));
    expect(currentEntry()?.index).toBe(0);
  });

  it('restores the entry when a back guard refuses, keeping history and stack in step', async () => {
    void navigator.pushNamed('/gallery');
    const guard = vi.fn(() => false);
    navigator.topRoute.addBackGuard(guard);
    await pressBrowserBack();
    await waitFor(() => expect(currentEntry()?.index).toBe(1));
    expect(guard).toHaveBeenCalledOnce();
    expect(names(navigator.routes)).toEqual(['/home', '/gallery']);
    expect(history.length).toBe(baseLength + 1);
    expect(location.hash).toBe('#/gallery');
  });

  it('moves the history back on an in-app pop, also when a push follows at once', async () => {
    void navigator.pushNamed('/gallery');
    navigator.pop();
    void navigator.pushNamed('/about');
    await waitFor(() => expect(currentEntry()?.routeId).toBe(navigator.topRoute.id));
    expect(currentEntry()?.index).toBe(1);
    expect(history.length).toBe(baseLength + 1);
    expect(location.hash).toBe('#/about');
  });

  it('leaves a single entry, without stale ones behind it, when the stack is replaced', async () => {
    void navigator.pushNamed('/gallery');
    void navigator.pushNamed('/about');
    void navigator.pushNamedAndRemoveUntil('/dashboard', () => false);
    await waitFor(() => expect(currentEntry()).toMatchObject({ index: 0, routeId: navigator.topRoute.id }));
    expect(location.hash).toBe('#/dashboard');
    await pressBrowserBack();
    expect(history.state).toEqual({ before: true });
    expect(names(navigator.routes)).toEqual(['/dashboard']);
  });

  it('does not intercept the browser back at the last route, even with a back guard', async () => {
    const guard = vi.fn(() => false);
    navigator.topRoute.addBackGuard(guard);
    await pressBrowserBack();
    expect(history.state).toEqual({ before: true });
    expect(guard).not.toHaveBeenCalled();
    expect(history.length).toBe(baseLength);
  });

  it('sends the browser back when it goes forward into an entry whose route is gone', async () => {
    void navigator.pushNamed('/gallery');
    navigator.pop();
    await waitFor(() => expect(currentEntry()?.index).toBe(0));
    const landedOn: number[] = [];
    const record = (event: PopStateEvent) => landedOn.push(event.state.navigatorEntry.index);
    window.addEventListener('popstate', record);
    try {
      history.forward();
      await waitFor(() => expect(landedOn).toEqual([1, 0]));
    } finally {
      window.removeEventListener('popstate', record);
    }
    expect(names(navigator.routes)).toEqual(['/home']);
  });

  it('adds nothing when attached again to the same navigator', () => {
    void navigator.pushNamed('/gallery');
    stop();
    stop = syncWithBrowserHistory(navigator);
    expect(history.length).toBe(baseLength + 1);
    expect(currentEntry()?.index).toBe(1);
  });
});
