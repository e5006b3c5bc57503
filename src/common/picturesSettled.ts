/**
 * Resolves once every picture under `root` that is loading for the screen (any that loads at
 * once, and a lazy one in the window) has loaded or failed, or after `timeoutMs`, whichever comes
 * first: a picture whose server never answers holds back no longer than that.
 */
export function picturesSettled(root: ParentNode, timeoutMs: number): Promise<void> {
  const pending = [...root.querySelectorAll('img')].filter(
    (picture) => !picture.complete && (picture.getAttribute('loading') !== 'lazy' || inWindow(picture)),
  );
  if (pending.length === 0) return Promise.resolve();
  return new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, timeoutMs);
    let left = pending.length;
    const settle = () => {
      left--;
      if (left > 0) return;
      clearTimeout(timer);
      resolve();
    };
    for (const picture of pending) {
      picture.addEventListener('load', settle, { once: true });
      picture.addEventListener('error', settle, { once: true });
    }
  });
}

function inWindow(element: Element): boolean {
  const box = element.getBoundingClientRect();
  return box.bottom > 0 && box.right > 0 && box.top < window.innerHeight && box.left < window.innerWidth;
}
