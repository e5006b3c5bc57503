import { launchScreenShown } from './launchScreen';
import { startWithRetry } from './launchRetry';
import { nextTask } from './toolkit/timers';

// The app's code runs once the launch screen is on the screen, so evaluating it never holds
// back the first paint; index.html preloads that code meanwhile. React's renderer, the rest of
// the code and its start each run in a task of their own, so that no single task runs long. Code
// that cannot load (the network went away) is asked for again when it is back.
startWithRetry(async () => {
  await launchScreenShown();
  await import('react-dom/client');
  await nextTask();
  const { main } = await import('./root/main');
  await nextTask();
  void main();
});
