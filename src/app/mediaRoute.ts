import type { DeviceOrientation, OrientationPort } from '../platform/orientation/definitions';
import { Cubit } from '../toolkit/stateHolders';

const MEDIA_WORDS = ['audio', 'podcast', 'radio'] as const;
const MEDIA_ORIENTATIONS: readonly DeviceOrientation[] = ['portraitUp', 'portraitDown'];
const ALL_ORIENTATIONS: readonly DeviceOrientation[] = [
  'landscapeRight',
  'landscapeLeft',
  'portraitUp',
  'portraitDown',
];

/**
 * The media player's status as the shell sees it. Each navigation produces a new
 * state object, so it is deliberately compared by identity.
 */
export class MediaRouteState {
  constructor(readonly status: string | null = null) {}

  copyWith(status?: string): MediaRouteState {
    return new MediaRouteState(status ?? this.status);
  }
}

export function isMediaRoute(name: string): boolean {
  return MEDIA_WORDS.some((word) => name.includes(word));
}

/** Holds audio, podcast and radio screens in portrait; everything else rotates freely. */
export class MediaRouteCubit extends Cubit<MediaRouteState> {
  constructor(private readonly orientation: OrientationPort) {
    super(new MediaRouteState());
  }

  onRoute(name: string | null | undefined): void {
    if (name !== null && name !== undefined) {
      // Not awaited: requests go out in navigation order and their failures reach the guarded zone.
      void this.orientation.setPreferredOrientations(isMediaRoute(name) ? MEDIA_ORIENTATIONS : ALL_ORIENTATIONS);
    }
    this.emit(this.state.copyWith(this.state.status === 'stopped' ? '' : undefined));
  }
}

interface NamedRoute {
  readonly settings: { readonly name?: string };
}

/** Reports the name of the route that becomes visible on every push and pop. */
export class MediaRouteObserver {
  constructor(private readonly cubit: MediaRouteCubit) {}

  didPush(route: NamedRoute): void {
    this.cubit.onRoute(route.settings.name);
  }

  didPop(_route: NamedRoute, routeNowOnTop: NamedRoute | null | undefined): void {
    this.cubit.onRoute(routeNowOnTop?.settings.name);
  }
}
