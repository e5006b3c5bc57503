import { runGuarded } from '../toolkit/zone';

/**
 * Runs `body` inside a guarded zone and answers the errors that reached the zone; `body` is given
 * them as they arrive, to wait for one.
 */
export async function zoneErrorsOf(body: (errors: readonly unknown[]) => void | Promise<void>): Promise<unknown[]> {
  const errors: unknown[] = [];
  const stop = runGuarded(
    () => {},
    (error) => void errors.push(error),
  );
  try {
    await body(errors);
  } finally {
    stop();
  }
  return errors;
}
