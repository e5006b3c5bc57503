import { NavigationGate } from '../app/navigationGate';

/** Registers an interceptor that only records the routes it is offered, and answers them. */
export function recordGateOffers(): string[] {
  const offered: string[] = [];
  NavigationGate.instance.interceptors.push({
    offer: (target) => {
      offered.push(target.route);
      return false;
    },
    notifyOpened: () => {},
  });
  return offered;
}
