import { recordOf, type RecordFields } from '../../toolkit/records';
import { Bloc } from '../../toolkit/stateHolders';
import { FocusHandle } from './focusHandle';

/** Opens the search panel and gives its field the keyboard focus. */
export const SearchOpened = { kind: 'opened' } as const;
/** Closes the search panel and takes the keyboard focus from its field. */
export const SearchClosed = { kind: 'closed' } as const;
export type SearchPanelEvent = typeof SearchOpened | typeof SearchClosed;

/** Every state carries the one focus handle of the panel's field. */
const panelFields: RecordFields<{ readonly focusNode: FocusHandle }> = { focusNode: true };
export class SearchClosedState extends recordOf('SearchClosedState', panelFields, 'closed') {}
export class SearchOpenState extends recordOf('SearchOpenState', panelFields, 'open') {}
export type SearchPanelState = SearchClosedState | SearchOpenState;

/** Whether the search panel is open, moving the focus with it. Starts closed. */
export class SearchPanelCubit extends Bloc<SearchPanelEvent, SearchPanelState> {
  constructor() {
    super(new SearchClosedState({ focusNode: new FocusHandle() }));
  }

  protected onEvent({ kind }: SearchPanelEvent): void {
    const { focusNode } = this.state;
    const open = kind === 'opened';
    this.emit(open ? new SearchOpenState({ focusNode }) : new SearchClosedState({ focusNode }));
    if (open) focusNode.requestFocus();
    else focusNode.unfocus();
  }

  override close(): void {
    this.state.focusNode.close();
    super.close();
  }
}
