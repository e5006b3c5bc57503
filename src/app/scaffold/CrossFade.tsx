import type { CSSProperties, ReactNode } from 'react';

/** How long the cross-fade between a page's content and its search results takes. */
const CROSS_FADE_MS = 200;

function layerStyle(shown: boolean): CSSProperties {
  return {
    position: 'absolute',
    inset: 0,
    opacity: shown ? 1 : 0,
    // The incoming layer lies over the outgoing one; the hidden one stops being painted once faded.
    zIndex: shown ? 1 : 0,
    // Inherited, not 'visible': a page covered by another is hidden as a whole, this layer included.
    visibility: shown ? 'inherit' : 'hidden',
    transition: `opacity ${CROSS_FADE_MS}ms linear, visibility 0s linear ${shown ? 0 : CROSS_FADE_MS}ms`,
  };
}

export interface CrossFadeProps {
  readonly showSecond: boolean;
  readonly first: ReactNode;
  readonly second: ReactNode;
}

/**
 * Fades between two layers that fill the area. Both stay mounted, so their scroll offsets
 * survive; the hidden one can be neither reached by keyboard nor tapped.
 */
export function CrossFade({ showSecond, first, second }: CrossFadeProps) {
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden', isolation: 'isolate' }}>
      <div data-testid="cross-fade-first" style={layerStyle(!showSecond)} inert={showSecond} aria-hidden={showSecond}>
        {first}
      </div>
      <div data-testid="cross-fade-second" style={layerStyle(showSecond)} inert={!showSecond} aria-hidden={!showSecond}>
        {second}
      </div>
    </div>
  );
}
