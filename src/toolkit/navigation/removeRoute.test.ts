import { Navigator, type NavigatorObserver } from './navigator';
import { DialogRoute, PageRoute } from './route';

function navigatorWith(observer: NavigatorObserver = {}) {
  return new Navigator({ routes: { '/a': () => 'a', '/b': () => 'b' }, initialRoute: '/a', observers: [observer] });
}

describe('Navigator.removeRoute', () => {
  it('pops the route when it is on top, settling it and telling the observers', async () => {
    const didPop = vi.fn();
    const navigator = navigatorWith({ didPop });
    const dialog = new DialogRoute({ builder: () => 'dialog' });
    const popped = navigator.push(dialog);
    expect(navigator.removeRoute(dialog)).toBe(true);
    await expect(popped).resolves.toBeUndefined();
    expect(navigator.routes.map((r) => r.settings.name)).toEqual(['/a']);
    expect(didPop).toHaveBeenCalledOnce();
  });

  it('takes a covered route out from under the routes above it, which stay', async () => {
    const navigator = navigatorWith();
    const dialog = new DialogRoute({ builder: () => 'dialog' });
    const popped = navigator.push(dialog);
    const page = new PageRoute({ builder: () => 'page', settings: { name: '/page' } });
    void navigator.push(page);
    expect(navigator.removeRoute(dialog)).toBe(true);
    await expect(popped).resolves.toBeUndefined();
    expect(navigator.topRoute).toBe(page);
    expect(navigator.routes).toHaveLength(2);
  });

  it('leaves the stack alone for a route that is gone, and never removes the first route', () => {
    const navigator = navigatorWith();
    const first = navigator.topRoute;
    const dialog = new DialogRoute({ builder: () => 'dialog' });
    void navigator.push(dialog);
    navigator.pop();
    void navigator.pushNamed('/b');
    expect(navigator.removeRoute(dialog)).toBe(false);
    expect(navigator.removeRoute(first)).toBe(false);
    expect(navigator.routes.map((r) => r.settings.name)).toEqual(['/a', '/b']);
  });
});
