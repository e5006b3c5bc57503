import { Cubit } from '../toolkit/stateHolders';

/** A minimal cubit for tests of the state-holder bindings. */
export class CounterCubit extends Cubit<number> {
  constructor(initial = 0) {
    super(initial);
  }

  increment(): void {
    this.emit(this.state + 1);
  }

  set(value: number): void {
    this.emit(value);
  }
}
