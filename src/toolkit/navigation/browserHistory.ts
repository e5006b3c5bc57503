import type { Navigator } from './navigator';
import type { Route } from './route';

/**
 * Keeps the browser's session history in step with a navigator: one history entry per route,
 * the browser's back button as a back request (`maybePop`), and in-app pops and stack
 * replacements moving the history back so the user cannot step back into removed routes. The
 * route name shows in the URL hash.
 */

const stateKey = 'navigatorEntry';

interface EntryState {
  readonly session: string;
  readonly index: number;
  readonly routeId: string;
}

type HistoryStep =
  | { readonly kind: 'go'; readonly delta: number }
  | { readonly kind: 'push' | 'replace'; readonly entry: EntryState; readonly url: string | undefined };

const sessions = new WeakMap<Navigator, string>();

/** Marks the entries of one navigator, so entries of earlier page loads are told apart. */
function sessionOf(navigator: Navigator): string {
  let session = sessions.get(navigator);
  if (session === undefined) {
    session = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
    sessions.set(navigator, session);
  }
  return session;
}

function readEntry(state: unknown): EntryState | null {
  if (typeof state !== 'object' || state === null || !(stateKey in state)) return null;
  const entry = (state as Record<string, unknown>)[stateKey] as Partial<EntryState> | null;
  if (typeof entry?.session !== 'string' || typeof entry.index !== 'number' || typeof entry.routeId !== 'string') {
    return null;
  }
  return entry as EntryState;
}

/** The hash of the nearest named route at or below `index`; unnamed routes (dialogs) keep the URL. */
function urlFor(stack: readonly Route[], index: number): string | undefined {
  for (let i = index; i >= 0; i--) {
    const name = stack[i].settings.name;
    if (name !== undefined) return `#${encodeURI(name)}`;
  }
  return undefined;
}

class BrowserHistorySync {
  /** Route ids of this navigator's history entries, from the first up to the current one. */
  private mirror: string[] = [];
  private readonly steps: HistoryStep[] = [];
  /** A `history.go` of ours is under way; the next popstate is its arrival. */
  private traversing = false;
  /** A browser back is being answered; the stack is reconciled once when it is done. */
  private answeringBack = false;

  constructor(
    private readonly navigator: Navigator,
    private readonly window: Window,
    private readonly session: string,
  ) {}

  attach(): () => void {
    this.window.addEventListener('popstate', this.onPopState);
    const unsubscribe = this.navigator.subscribe(this.onStackChange);
    const routes = this.navigator.routes;
    const current = readEntry(this.window.history.state);
    const inStep =
      current?.session === this.session &&
      current.index === routes.length - 1 &&
      current.routeId === routes[routes.length - 1].id;
    if (inStep) {
      // Mounted again (React's development double mount): the entries are already there.
      this.mirror = routes.map((route) => route.id);
    } else {
      // A fresh start takes over the current entry for the first route, whatever URL it had.
      this.reconcile();
    }
    return () => {
      this.window.removeEventListener('popstate', this.onPopState);
      unsubscribe();
    };
  }

  private readonly onStackChange = (): void => {
    if (!this.answeringBack) this.reconcile();
  };

  private readonly onPopState = (event: PopStateEvent): void => {
    if (this.traversing) {
      this.traversing = false;
      this.runSteps();
      return;
    }
    const entry = readEntry(event.state);
    // Entries of another page load or of no navigator lie outside this stack: leave them be.
    if (entry === null || entry.session !== this.session) return;
    const current = this.mirror.length - 1;
    if (entry.index > current) {
      // Forward into entries whose routes are gone: go back to where the stack is.
      this.enqueue({ kind: 'go', delta: current - entry.index });
      this.runSteps();
    } else if (entry.index < current) {
      this.mirror = this.mirror.slice(0, entry.index + 1);
      void this.answerBack(current - entry.index);
    }
  };

  /** One back request per step the browser went back; stops at the first that pops nothing. */
  private async answerBack(steps: number): Promise<void> {
    this.answeringBack = true;
    try {
      for (let step = 0; step < steps; step++) {
        const depth = this.navigator.routes.length;
        await this.navigator.maybePop();
        if (this.navigator.routes.length >= depth) break;
      }
    } finally {
      this.answeringBack = false;
      // A refused back gets its entry back, so history and stack stay in step.
      this.reconcile();
    }
  }

  /** Brings the history entries in line with the stack, keeping the entries of their common base. */
  private reconcile(): void {
    const routes = this.navigator.routes;
    const ids = routes.map((route) => route.id);
    let common = 0;
    while (common < this.mirror.length && common < ids.length && this.mirror[common] === ids[common]) common++;
    if (common === this.mirror.length && common === ids.length) return;

    const current = this.mirror.length - 1;
    let next = common;
    if (common === 0) {
      if (current > 0) this.enqueue({ kind: 'go', delta: -current });
      this.enqueue({ kind: 'replace', entry: this.entryFor(routes, 0), url: urlFor(routes, 0) });
      next = 1;
    } else if (common <= current) {
      this.enqueue({ kind: 'go', delta: common - 1 - current });
    }
    for (let index = next; index < routes.length; index++) {
      this.enqueue({ kind: 'push', entry: this.entryFor(routes, index), url: urlFor(routes, index) });
    }
    this.mirror = ids;
    this.runSteps();
  }

  private entryFor(routes: readonly Route[], index: number): EntryState {
    return { session: this.session, index, routeId: routes[index].id };
  }

  private enqueue(step: HistoryStep): void {
    this.steps.push(step);
  }

  /** Applies queued steps in order; a `go` lands asynchronously, so the rest waits for its popstate. */
  private runSteps(): void {
    const history = this.window.history;
    while (!this.traversing && this.steps.length > 0) {
      const step = this.steps.shift() as HistoryStep;
      if (step.kind === 'go') {
        this.traversing = true;
        history.go(step.delta);
      } else if (step.kind === 'push') {
        history.pushState({ [stateKey]: step.entry }, '', step.url);
      } else {
        history.replaceState({ [stateKey]: step.entry }, '', step.url);
      }
    }
  }
}

/** Starts keeping the window's history in step with `navigator`; returns the function that stops it. */
export function syncWithBrowserHistory(navigator: Navigator, target: Window = window): () => void {
  return new BrowserHistorySync(navigator, target, sessionOf(navigator)).attach();
}
