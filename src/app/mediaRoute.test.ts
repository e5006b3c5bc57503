import { beforeEach, describe, expect, it } from 'vitest';
import { FakeOrientation } from '../testing/fakePorts';
import { MediaRouteCubit, MediaRouteObserver, MediaRouteState } from './mediaRoute';

const PORTRAIT = ['portraitUp', 'portraitDown'];
const ALL = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];

class StatusCubit extends MediaRouteCubit {
  setStatus(status: string) {
    this.emit(new MediaRouteState(status));
  }
}

describe('MediaRouteCubit', () => {
  let orientation: FakeOrientation;
  beforeEach(() => {
    orientation = new FakeOrientation();
  });

  it.each([
    ['/radio_1', PORTRAIT],
    ['/podcast', PORTRAIT],
    ['/my_audio_player', PORTRAIT],
    ['/Radio', ALL],
    ['/photogallery_1', ALL],
  ])('sets the orientations for %s', (route, expected) => {
    new MediaRouteCubit(orientation).onRoute(route);
    expect(orientation.requests).toEqual([expected]);
  });

  it('leaves the orientations alone for a route without a name, and still emits a state', () => {
    const cubit = new MediaRouteCubit(orientation);
    const states: MediaRouteState[] = [];
    cubit.subscribe((state) => states.push(state));
    cubit.onRoute(null);
    expect(orientation.requests).toEqual([]);
    expect(states).toHaveLength(1);
  });

  it.each([
    ['stopped', ''],
    ['playing', 'playing'],
  ])('turns a status %j into %j on the next navigation', (status, expected) => {
    const cubit = new StatusCubit(orientation);
    cubit.setStatus(status);
    cubit.onRoute('/about');
    expect(cubit.state.status).toBe(expected);
  });
});

describe('MediaRouteObserver', () => {
  it('reports the pushed route and, on a pop, the route now on top', () => {
    const orientation = new FakeOrientation();
    const observer = new MediaRouteObserver(new MediaRouteCubit(orientation));
    observer.didPush({ settings: { name: '/radio' } });
    observer.didPop({ settings: { name: '/radio' } }, { settings: { name: '/dashboard_1' } });
    observer.didPop({ settings: { name: '/dashboard_1' } }, null);
    expect(orientation.requests).toEqual([PORTRAIT, ALL]);
  });
});
