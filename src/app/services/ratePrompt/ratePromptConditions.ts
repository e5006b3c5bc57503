import type { PreferencesPort } from '../../../platform/preferences/definitions';
import { MalformedPreferenceError, readBool, readInt, writeBool, writeInt } from '../../../platform/preferences/typed';

/** What happens to the prompt; each condition updates itself on the events it cares about. */
export type RatePromptEvent = 'initialized' | 'rate' | 'later' | 'noThanks';

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * A stored value of the wrong form (corrupt, or written by something else) counts as none, so
 * that a fresh one is stored instead of every launch failing on it.
 */
function missingWhenMalformed<T>(read: Promise<T | undefined>): Promise<T | undefined> {
  return read.catch((error: unknown) => {
    if (error instanceof MalformedPreferenceError) return undefined;
    throw error;
  });
}

/** One of the rules that must all hold before the prompt shows; kept in the preferences store. */
export interface RatePromptCondition {
  readFromPreferences(store: PreferencesPort, prefix: string, nowMs: number): Promise<void>;
  saveToPreferences(store: PreferencesPort, prefix: string): Promise<void>;
  /** Applies `event`; answers whether the condition changed and must be saved. */
  onEvent(event: RatePromptEvent, nowMs: number): boolean;
  isMet(nowMs: number): boolean;
}

/** Not before a number of days after first use, and again a number of days after "later". */
export class MinimumDaysCondition implements RatePromptCondition {
  /** Milliseconds since the epoch before which the prompt is not due. */
  private minimumDateMs = 0;
  /** The date was not stored yet (first use): it is stored on initialisation. */
  private unsaved = false;

  constructor(
    private readonly minDays: number,
    private readonly remindDays: number,
  ) {}

  /**
   * A stored date later than any this condition sets from now (corrupt, or written under a clock
   * far ahead) would keep the prompt off for good, so it counts as none.
   */
  async readFromPreferences(store: PreferencesPort, prefix: string, nowMs: number): Promise<void> {
    const read = await missingWhenMalformed(readInt(store, `${prefix}minimumDate`));
    const latest = nowMs + Math.max(this.minDays, this.remindDays) * DAY_MS;
    const stored = read !== undefined && Number.isSafeInteger(read) && read <= latest ? read : undefined;
    this.unsaved = stored === undefined;
    this.minimumDateMs = stored ?? nowMs + this.minDays * DAY_MS;
  }

  saveToPreferences(store: PreferencesPort, prefix: string): Promise<void> {
    this.unsaved = false;
    return writeInt(store, `${prefix}minimumDate`, this.minimumDateMs);
  }

  onEvent(event: RatePromptEvent, nowMs: number): boolean {
    if (event === 'initialized') return this.unsaved;
    if (event !== 'later') return false;
    this.minimumDateMs = nowMs + this.remindDays * DAY_MS;
    return true;
  }

  isMet(nowMs: number): boolean {
    return nowMs >= this.minimumDateMs;
  }
}

/** Not before a number of launches, and again that many launches fewer after "later". */
export class MinimumLaunchesCondition implements RatePromptCondition {
  private launches = 0;

  constructor(
    private readonly minLaunches: number,
    private readonly remindLaunches: number,
  ) {}

  /** A negative or unsafe stored count (corrupt) counts as none. */
  async readFromPreferences(store: PreferencesPort, prefix: string): Promise<void> {
    const read = await missingWhenMalformed(readInt(store, `${prefix}launches`));
    this.launches = read !== undefined && Number.isSafeInteger(read) && read >= 0 ? read : 0;
  }

  saveToPreferences(store: PreferencesPort, prefix: string): Promise<void> {
    return writeInt(store, `${prefix}launches`, this.launches);
  }

  onEvent(event: RatePromptEvent): boolean {
    if (event === 'initialized') {
      this.launches++;
      return true;
    }
    if (event !== 'later' || this.remindLaunches === 0) return false;
    this.launches -= this.remindLaunches;
    return true;
  }

  isMet(): boolean {
    return this.launches >= this.minLaunches;
  }
}

/** Holds until the user rated the app or declined for good. */
export class DoNotOpenAgainCondition implements RatePromptCondition {
  private doNotOpenAgain = false;

  async readFromPreferences(store: PreferencesPort, prefix: string): Promise<void> {
    this.doNotOpenAgain = (await missingWhenMalformed(readBool(store, `${prefix}doNotOpenAgain`))) ?? false;
  }

  saveToPreferences(store: PreferencesPort, prefix: string): Promise<void> {
    return writeBool(store, `${prefix}doNotOpenAgain`, this.doNotOpenAgain);
  }

  onEvent(event: RatePromptEvent): boolean {
    if (event !== 'rate' && event !== 'noThanks') return false;
    this.doNotOpenAgain = true;
    return true;
  }

  isMet(): boolean {
    return !this.doNotOpenAgain;
  }
}
