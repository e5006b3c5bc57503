import { runGuarded } from '../zone';
import { Navigator, type NavigatorObserver, type RouteTable } from './navigator';
import { DialogRoute, PageRoute, type Route } from './route';
import { handleSystemBack } from './systemBack';

const page = () => null;
const table: RouteTable = { '/home': page, '/about': page, '/gallery': page };

function names(routes: readonly Route[]) {
  return routes.map((route) => route.settings.name ?? route.constructor.name);
}

/** Records every observer call as one line, in the order they arrive. */
function eventLog(label = '') {
  const lines: string[] = [];
  const name = (route: Route | null) => (route === null ? 'null' : (route.settings.name ?? 'unnamed'));
  const observer: NavigatorObserver = {
    didPush: (route, previous) => lines.push(`${label}push ${name(route)} over ${name(previous)}`),
    didPop: (route, previous) => lines.push(`${label}pop ${name(route)} to ${name(previous)}`),
  };
  return { lines, observer };
}

function navigatorWith(observers: NavigatorObserver[] = []) {
  return new Navigator({ routes: table, initialRoute: '/home', observers });
}

describe('Navigator', () => {
  it('pushes the initial route at creation and tells the observers', () => {
    const log = eventLog();
    const navigator = navigatorWith([log.observer]);
    expect(names(navigator.routes)).toEqual(['/home']);
    expect(log.lines).toEqual(['push /home over null']);
    expect(navigator.canPop()).toBe(false);
  });

  it('refuses an unknown initial route', () => {
    expect(() => new Navigator({ routes: table, initialRoute: '/splash' })).toThrow(
      'No route named "/splash" in the route table',
    );
  });

  it.each(['/auth', 'constructor', 'toString'])(
    'throws for the unknown name %s, pushing nothing and telling nobody',
    (name) => {
      const log = eventLog();
      const navigator = navigatorWith([log.observer]);
      const listener = vi.fn();
      navigator.subscribe(listener);
      expect(() => navigator.pushNamed(name)).toThrow(`No route named "${name}" in the route table`);
      expect(() => navigator.pushNamedAndRemoveUntil(name, () => false)).toThrow(name);
      expect(names(navigator.routes)).toEqual(['/home']);
      expect(log.lines).toEqual(['push /home over null']);
      expect(listener).not.toHaveBeenCalled();
    },
  );

  it('looks names up in a Map table as well', () => {
    const navigator = new Navigator({ routes: new Map([['/home', page]]), initialRoute: '/home' });
    expect(names(navigator.routes)).toEqual(['/home']);
  });

  it('settles a pushed route with its pop result and tells observers in their order', async () => {
    const first = eventLog('A ');
    const second = eventLog('B ');
    const navigator = navigatorWith([first.observer, second.observer]);
    const order: string[] = [];
    const both: NavigatorObserver = {
      didPush: (route) => order.push(`push ${route.settings.name}`),
      didPop: (route) => order.push(`pop ${route.settings.name}`),
    };
    navigator.reconfigure({ routes: table, observers: [first.observer, both, second.observer] });

    const result = navigator.pushNamed<string>('/gallery');
    expect(navigator.canPop()).toBe(true);
    expect(navigator.pop('picked')).toBe(true);
    await expect(result).resolves.toBe('picked');

    const plain = navigator.pushNamed('/about');
    navigator.pop();
    await expect(plain).resolves.toBeUndefined();

    expect(first.lines).toEqual([
      'A push /home over null',
      'A push /gallery over /home',
      'A pop /gallery to /home',
      'A push /about over /home',
      'A pop /about to /home',
    ]);
    expect(second.lines.length).toBe(5);
    expect(order).toEqual(['push /gallery', 'pop /gallery', 'push /about', 'pop /about']);
  });

  it('keeps the last route when asked to pop it', () => {
    const log = eventLog();
    const navigator = navigatorWith([log.observer]);
    expect(navigator.pop('ignored')).toBe(false);
    expect(names(navigator.routes)).toEqual(['/home']);
    expect(log.lines).toEqual(['push /home over null']);
  });

  it('refuses to push the same route object twice', () => {
    const navigator = navigatorWith();
    const route = new PageRoute({ builder: page });
    void navigator.push(route);
    navigator.pop();
    expect(() => navigator.push(route)).toThrow('has already been pushed');
    expect(navigator.routes.length).toBe(1);
  });

  it('gives React a snapshot that changes only with the stack', () => {
    const navigator = navigatorWith();
    const listener = vi.fn();
    const unsubscribe = navigator.subscribe(listener);
    const before = navigator.getSnapshot();
    expect(navigator.getSnapshot()).toBe(before);
    void navigator.pushNamed('/about');
    expect(navigator.getSnapshot()).not.toBe(before);
    unsubscribe();
    navigator.pop();
    expect(listener).toHaveBeenCalledOnce();
  });

  it('uses a new route table for later pushes while pushed routes keep their builders', () => {
    const navigator = navigatorWith();
    const oldHome = navigator.routes[0];
    const builder = vi.fn(() => null);
    navigator.reconfigure({ routes: { '/new': builder } });
    void navigator.pushNamed('/new');
    navigator.routes[1].build();
    expect(builder).toHaveBeenCalledOnce();
    expect(() => navigator.pushNamed('/about')).toThrow('/about');
    expect(navigator.routes[0]).toBe(oldHome);
  });

  it('reports a failing observer to the zone and still tells the others', () => {
    const onError = vi.fn();
    const stop = runGuarded(() => {}, onError);
    try {
      const failure = new Error('observer broke');
      const log = eventLog();
      const navigator = navigatorWith([
        {
          didPush: () => {
            throw failure;
          },
        },
        log.observer,
      ]);
      void navigator.pushNamed('/about');
      expect(names(navigator.routes)).toEqual(['/home', '/about']);
      expect(log.lines).toEqual(['push /home over null', 'push /about over /home']);
      expect(onError).toHaveBeenCalledTimes(2);
    } finally {
      stop();
    }
  });
});

describe('Navigator.maybePop and back guards', () => {
  it.each([
    { guards: [], asked: [], popped: true },
    { guards: [true, true], asked: [0, 1], popped: true },
    { guards: [true, false], asked: [0, 1], popped: false },
    { guards: [false, true], asked: [0], popped: false },
  ])('with guards answering $guards pops: $popped', async ({ guards, asked: expectedAsked, popped }) => {
    const navigator = navigatorWith();
    const result = navigator.pushNamed<string>('/gallery');
    const asked: number[] = [];
    guards.forEach((answer, index) =>
      navigator.topRoute.addBackGuard(async () => {
        asked.push(index);
        return answer;
      }),
    );
    await expect(navigator.maybePop('done')).resolves.toBe(true);
    expect(names(navigator.routes)).toEqual(popped ? ['/home'] : ['/home', '/gallery']);
    expect(asked).toEqual(expectedAsked);
    if (popped) await expect(result).resolves.toBe('done');
  });

  it('answers false at the last route when its guards allow, true when one keeps it', async () => {
    const navigator = navigatorWith();
    await expect(navigator.maybePop()).resolves.toBe(false);
    const removeGuard = navigator.topRoute.addBackGuard(() => false);
    await expect(navigator.maybePop()).resolves.toBe(true);
    removeGuard();
    await expect(navigator.maybePop()).resolves.toBe(false);
    expect(names(navigator.routes)).toEqual(['/home']);
  });

  it('pops a top dialog, unless its own guard keeps it', async () => {
    const navigator = navigatorWith();
    const dialog = new DialogRoute<string>({ builder: () => null, barrierDismissible: false });
    const result = navigator.push(dialog);
    const removeGuard = dialog.addBackGuard(() => false);
    await navigator.maybePop();
    expect(navigator.topRoute).toBe(dialog);
    removeGuard();
    await navigator.maybePop();
    expect(names(navigator.routes)).toEqual(['/home']);
    await expect(result).resolves.toBeUndefined();
  });

  it('does not pop a route pushed while a guard was deciding', async () => {
    const navigator = navigatorWith();
    void navigator.pushNamed('/gallery');
    let answer!: (allow: boolean) => void;
    navigator.topRoute.addBackGuard(() => new Promise<boolean>((resolve) => (answer = resolve)));
    const request = navigator.maybePop();
    void navigator.pushNamed('/about');
    answer(true);
    await expect(request).resolves.toBe(true);
    expect(names(navigator.routes)).toEqual(['/home', '/gallery', '/about']);
  });

  it('leaves the app on the system back only when nothing was popped or kept', async () => {
    const navigator = navigatorWith();
    const exitApp = vi.fn();
    void navigator.pushNamed('/about');
    await handleSystemBack(navigator, exitApp);
    expect(exitApp).not.toHaveBeenCalled();
    const removeGuard = navigator.topRoute.addBackGuard(() => false);
    await handleSystemBack(navigator, exitApp);
    expect(exitApp).not.toHaveBeenCalled();
    removeGuard();
    await handleSystemBack(navigator, exitApp);
    expect(exitApp).toHaveBeenCalledOnce();
    expect(names(navigator.routes)).toEqual(['/home']);
  });
});

describe('Navigator.pushNamedAndRemoveUntil', () => {
  it('replaces the whole stack, settling the removed routes and reporting only the push', async () => {
    const log = eventLog();
    const navigator = navigatorWith([log.observer]);
    const gallery = navigator.pushNamed('/gallery');
    const replaced = navigator.pushNamedAndRemoveUntil('/about', () => false);
    expect(names(navigator.routes)).toEqual(['/about']);
    await expect(gallery).resolves.toBeUndefined();
    expect(log.lines).toEqual(['push /home over null', 'push /gallery over /home', 'push /about over null']);
    expect(navigator.canPop()).toBe(false);
    await expect(navigator.maybePop()).resolves.toBe(false);
    expect(replaced).toBeInstanceOf(Promise);
  });

  it('keeps the routes from the first one the predicate accepts downwards', () => {
    const log = eventLog();
    const navigator = navigatorWith([log.observer]);
    void navigator.pushNamed('/gallery');
    void navigator.pushNamed('/about');
    void navigator.pushNamedAndRemoveUntil('/gallery', (route) => route.settings.name === '/home');
    expect(names(navigator.routes)).toEqual(['/home', '/gallery']);
    expect(log.lines.at(-1)).toBe('push /gallery over /home');
  });
});
