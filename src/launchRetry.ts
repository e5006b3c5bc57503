/**
 * Runs `start`, which loads code, and when it fails shows the launch screen's failure line and
 * runs it again once the browser reports that it is online again, or on a tap.
 *
 * It must stand on its own (no imports, nothing from the module around it): index.html also
 * carries its source, inline, to load the app's first script the same way.
 */
export function startWithRetry(start: () => Promise<unknown>, page: Document = document): void {
  const window = page.defaultView;
  let running = false;
  const attempt = () => {
    if (running) return;
    running = true;
    start().then(
      () => {
        window?.removeEventListener('online', attempt);
        page.removeEventListener('click', attempt);
      },
      () => {
        running = false;
        page.querySelector('[data-launch-failure]')?.removeAttribute('hidden');
        window?.addEventListener('online', attempt);
        page.addEventListener('click', attempt);
      },
    );
  };
  attempt();
}
