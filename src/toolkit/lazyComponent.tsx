import type { ComponentType, ReactNode } from 'react';
import { assertNever } from './assertNever';
import { Listeners } from './listeners';
import { useStore, type Store } from './store';

/** A component whose code loads on its first render, or earlier through `preload`. */
export interface LazyComponent<P> {
  (props: P): ReactNode;
  /** Starts loading the code, resolving once it has loaded or failed; repeated calls cost nothing. */
  preload(): Promise<void>;
}

type LoadState<P> =
  | { readonly kind: 'unloaded' }
  | { readonly kind: 'loaded'; readonly component: ComponentType<P> }
  | { readonly kind: 'failed'; readonly error: unknown };

const NothingYet = () => null;

const everyStart = new Set<() => Promise<unknown>>();

/** Loads the code of every lazy component made so far, for tests that render views as if it had loaded. */
export async function loadEveryLazyComponent(): Promise<void> {
  await Promise.all([...everyStart].map((start) => start()));
}

/**
 * A component whose code (a chunk of its own) loads on first use; `Fallback`, given the same
 * props, shows meanwhile, and a failed load is thrown to the nearest error boundary, while a later render loads afresh.
 * Not built on Suspense: React holds a revealed boundary back for up to 300 ms, which a tap would
 * wait for; here the component shows in the first render after its code has come, and at once
 * when it is already there.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  Fallback: ComponentType<P> = NothingYet,
): LazyComponent<P> {
  let state: LoadState<P> = { kind: 'unloaded' };
  let loading: Promise<unknown> | null = null;
  const listeners = new Listeners();
  let viewsShown = 0;
  const settle = (next: LoadState<P>) => {
    state = next;
    listeners.notify();
  };
  // A failed load is forgotten, so that the next render or preload loads afresh (the network may be
  // back). The views shown at the time still meet the failure: it stays until the last of them is gone
  // (forgotten at once, React's retry of their failed render would start another load instead of
  // reaching the boundary). The state is a new one, so that a view drawn before the failure and shown
  // after it draws again.
  const forgetFailure = () => {
    state = { kind: 'unloaded' };
  };
  const start = () =>
    (loading ??= load().then(
      (component) => settle({ kind: 'loaded', component }),
      (error: unknown) => {
        loading = null;
        if (viewsShown === 0) forgetFailure();
        else settle({ kind: 'failed', error });
      },
    ));
  everyStart.add(start);
  const store: Store<LoadState<P>> = {
    subscribe: (listener) => {
      const remove = listeners.add(listener);
      viewsShown++;
      return () => {
        remove();
        viewsShown--;
        if (viewsShown === 0 && state.kind === 'failed') forgetFailure();
      };
    },
    getSnapshot: () => state,
  };

  const View = (props: P) => {
    const current = useStore(store);
    switch (current.kind) {
      case 'loaded':
        return <current.component {...props} />;
      case 'failed':
        throw current.error;
      case 'unloaded':
        // Like React.lazy, the first render starts the load: it is idempotent.
        void start();
        return <Fallback {...props} />;
      default:
        return assertNever(current);
    }
  };
  View.preload = () => start().then(() => {});
  return View;
}
