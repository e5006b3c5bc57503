import { reportToZone } from './zone';

/** Where the app stands: in front (`resumed`), losing focus, in the background, or being torn down. */
export type AppLifecycleState = 'resumed' | 'inactive' | 'paused' | 'detached';

export interface AppLifecycleObserver {
  onLifecycleChange(state: AppLifecycleState): void;
}

/**
 * Delivers app-lifecycle changes to its observers. The platform layer feeds it
 * (page visibility on the web, pause/resume events on native) through `dispatch`.
 */
export class AppLifecycle {
  private current: AppLifecycleState = 'resumed';
  private readonly observers = new Set<AppLifecycleObserver>();

  /** The last dispatched state; the app is taken to be in front until told otherwise. */
  get state(): AppLifecycleState {
    return this.current;
  }

  addObserver(observer: AppLifecycleObserver): void {
    this.observers.add(observer);
  }

  removeObserver(observer: AppLifecycleObserver): void {
    this.observers.delete(observer);
  }

  /** Tells every observer, in registration order, about a new state; a repeat of the current one is dropped. */
  dispatch(state: AppLifecycleState): void {
    if (state === this.current) return;
    this.current = state;
    for (const observer of [...this.observers]) {
      // One failing observer must not keep the others from hearing about the change.
      try {
        observer.onLifecycleChange(state);
      } catch (error) {
        reportToZone(error);
      }
    }
  }
}

/** The app's one lifecycle binding. */
export const appLifecycle = new AppLifecycle();
