/**
 * The three log channels of the app. All of them end on the console, so tests observe them
 * with `vi.spyOn(console, ...)`; the debug channel can also be replaced as a whole.
 */

export type DebugPrintHook = (message: string) => void;

const consoleDebugPrint: DebugPrintHook = (message) => {
  console.log(message);
};

let debugPrintHook: DebugPrintHook = consoleDebugPrint;

/** Replaces the debug-print hook (`main` installs one that prints nothing) and returns the previous one. */
export function setDebugPrintHook(hook: DebugPrintHook): DebugPrintHook {
  const previous = debugPrintHook;
  debugPrintHook = hook;
  return previous;
}

/** Diagnostic output that the app may switch off. */
export function debugPrint(message: string): void {
  debugPrintHook(message);
}

/** A plain console line; always on. */
export function print(message: string): void {
  console.log(message);
}

export interface DeveloperLogOptions {
  /** Severity on the usual scale: 900 and above is a warning, 1000 and above an error. */
  readonly level?: number;
  /** Logger name shown in brackets before the message; empty or absent shows none. */
  readonly name?: string;
}

const warningLevel = 900;
const errorLevel = 1000;

/** A named log line that stays on whatever the debug-print hook does. */
export function developerLog(message: string, { level = 0, name = '' }: DeveloperLogOptions = {}): void {
  const line = name === '' ? message : `[${name}] ${message}`;
  if (level >= errorLevel) console.error(line);
  else if (level >= warningLevel) console.warn(line);
  else console.log(line);
}
