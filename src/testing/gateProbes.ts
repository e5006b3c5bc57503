import type { NavigationGate } from '../app/navigationGate';
import type { ScreenConfig } from '../config/screenConfigs';

/** Registers with `gate` an interceptor that only records the routes it is offered, and answers them. */
export function recordGateOffers(gate: NavigationGate): string[] {
  const offered: string[] = [];
  gate.interceptors.push({
    offer: (target) => {
      offered.push(target.route);
      return false;
    },
    notifyOpened: () => {},
  });
  return offered;
}

/** An interceptor's hold on the gate's offers: the targets offered, and the go-ahead of the latest. */
export interface HeldGateOffer {
  readonly targets: ScreenConfig[];
  proceed(): void;
}

/** Registers with `gate` an interceptor that takes every offer and holds it until `proceed` is called. */
export function holdGateOffer(gate: NavigationGate): HeldGateOffer {
  const held: HeldGateOffer = {
    targets: [],
    proceed: () => {
      throw new Error('No offer is held');
    },
  };
  gate.interceptors.push({
    offer: (target, proceed) => {
      held.targets.push(target);
      held.proceed = proceed;
      return true;
    },
    notifyOpened: () => {},
  });
  return held;
}
