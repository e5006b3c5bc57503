import type { ReactNode } from 'react';
import type { Navigator } from './navigator';
import { DialogRoute, type DialogLook } from './route';

export interface ShowDialogOptions {
  /** Whether a tap on the barrier or Escape dismisses the dialog without a result; true by default. */
  readonly barrierDismissible?: boolean;
  readonly look?: DialogLook;
}

/** Pushes a dialog route; settles with the result it is popped with (undefined when dismissed). */
export function showDialog<T>(
  navigator: Navigator,
  builder: (route: DialogRoute<T>) => ReactNode,
  options: ShowDialogOptions = {},
): Promise<T | undefined> {
  return navigator.push(new DialogRoute<T>({ builder, ...options }));
}
