import { recordOf } from '../../../toolkit/records';
import { Cubit } from '../../../toolkit/stateHolders';

export class BannerBarState extends recordOf('BannerBarState', {}) {}

/** The banner bar's state holder: one state for the bar's whole life. */
export class BannerBarCubit extends Cubit<BannerBarState> {
  constructor() {
    super(new BannerBarState());
  }
}
