import { launchScreenShown } from './launchScreen';
import { startWithRetry } from './launchRetry';

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

// The app's code runs once the launch screen is on the screen, so evaluating it never holds
// back the first paint; index.html preloads that code meanwhile. React's renderer is evaluated
// in a task of its own before the rest, so that no single task of the start runs long. Code
// that cannot load (the network went away) is asked for again when it is back.
startWithRetry(async () => {
  await launchScreenShown();
  await import('react-dom/client');
  await nextTask();
  const { main } = await import('./root/main');
  void main();
});
