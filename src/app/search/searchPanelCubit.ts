import { ValueRecord } from '../../toolkit/records';
import { Bloc } from '../../toolkit/stateHolders';
import { FocusHandle } from './focusHandle';

/** Opens the search panel and gives its field the keyboard focus. */
export class SearchOpened {}

/** Closes the search panel and takes the keyboard focus from its field. */
export class SearchClosed {}

export type SearchPanelEvent = SearchOpened | SearchClosed;

/** Whether the search panel is open; every state carries the one focus handle of the panel's field. */
export abstract class SearchPanelState extends ValueRecord {
  constructor(readonly focusNode: FocusHandle) {
    super();
  }

  protected recordFields() {
    return { focusNode: this.focusNode };
  }
}

export class SearchClosedState extends SearchPanelState {
  protected readonly recordType = 'SearchClosedState';
}

export class SearchOpenState extends SearchPanelState {
  protected readonly recordType = 'SearchOpenState';
}

/** The open/closed state of a search panel. Starts closed. */
export class SearchPanelCubit extends Bloc<SearchPanelEvent, SearchPanelState> {
  constructor() {
    super(new SearchClosedState(new FocusHandle()));
  }

  protected onEvent(event: SearchPanelEvent): void {
    const focusNode = this.state.focusNode;
    if (event instanceof SearchOpened) {
      this.emit(new SearchOpenState(focusNode));
      focusNode.requestFocus();
    } else {
      this.emit(new SearchClosedState(focusNode));
      focusNode.unfocus();
    }
  }

  override close(): void {
    this.state.focusNode.dispose();
    super.close();
  }
}
