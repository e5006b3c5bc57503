import { flushSync } from 'react-dom';

/**
 * Shared-element ("hero") transitions between a picture and its full-screen view, keyed by a
 * tag (a gallery picture's index in decimal digits, a product picture's URL in Base64). The View Transitions API animates the element
 * from its old box to the new one; where it is missing, or motion is reduced, the page just
 * changes.
 */

/** How long the new page may take to show its element before the transition goes ahead without it. */
const LANDING_TIMEOUT_MS = 600;

type Landing = { readonly tag: string; readonly land: (element: HTMLElement | null) => void };
let expected: Landing | null = null;

/** The transition's name for a tag: a CSS identifier, every character outside [A-Za-z0-9-] written as _hex_. */
function heroName(tag: string): string {
  return `picture-hero-${tag.replace(/[^A-Za-z0-9-]/g, (c) => `_${c.charCodeAt(0).toString(16)}_`)}`;
}

function canAnimate(): boolean {
  return (
    typeof document.startViewTransition === 'function' &&
    !window.matchMedia?.('(prefers-reduced-motion: reduce)').matches
  );
}

function waitForLanding(tag: string): Promise<HTMLElement | null> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => landing.land(null), LANDING_TIMEOUT_MS);
    const landing: Landing = {
      tag,
      land: (element) => {
        clearTimeout(timer);
        if (expected === landing) expected = null;
        resolve(element);
      },
    };
    expected = landing;
  });
}

/**
 * Runs `navigate` (which shows the page holding the hero's destination) as a transition
 * that flies `source` into the element the new page lands with `landHero(tag, ...)`.
 */
export function flyHero(tag: string, source: HTMLElement | null, navigate: () => void): void {
  if (source === null || !source.isConnected || !canAnimate()) {
    navigate();
    return;
  }
  const name = heroName(tag);
  let target: HTMLElement | null = null;
  source.style.viewTransitionName = name;
  const transition = document.startViewTransition(async () => {
    // One element per name in each snapshot: the cell hands the name on to the viewer.
    source.style.viewTransitionName = '';
    const landed = waitForLanding(tag);
    flushSync(navigate);
    target = await landed;
    if (target !== null) target.style.viewTransitionName = name;
  });
  // A transition the browser skips still changes the page; only the animation is lost.
  transition.ready.catch(() => {});
  void transition.finished.finally(() => {
    source.style.viewTransitionName = '';
    if (target !== null) target.style.viewTransitionName = '';
  });
}

/**
 * Runs `leave` (which takes away the page showing `source` and shows again the page below, which
 * holds `target`) as a transition that flies `source` back to `target`; the page below is
 * already there, so nothing needs to land. Where nothing can fly, `leave` just runs.
 */
export function flyHeroBack(
  tag: string,
  source: HTMLElement | null,
  target: HTMLElement | null,
  leave: () => Promise<void>,
): void {
  if (source === null || target === null || !source.isConnected || !target.isConnected || !canAnimate()) {
    void leave();
    return;
  }
  const name = heroName(tag);
  source.style.viewTransitionName = name;
  const transition = document.startViewTransition(async () => {
    source.style.viewTransitionName = '';
    await leave();
    // The page below shows in the new snapshot only once React has drawn the changed stack.
    flushSync(() => {});
    target.style.viewTransitionName = name;
  });
  transition.ready.catch(() => {});
  void transition.finished.finally(() => {
    source.style.viewTransitionName = '';
    target.style.viewTransitionName = '';
  });
}

/** Called by the destination page once the element for `tag` shows; a page nobody flies to ignores it. */
export function landHero(tag: string, element: HTMLElement | null): void {
  if (expected?.tag === tag) expected.land(element);
}
