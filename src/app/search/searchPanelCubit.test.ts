import { afterEach, describe, expect, it } from 'vitest';
import { expectStates } from '../../testing/stateSequence';
import { SearchClosed, SearchClosedState, SearchOpened, SearchOpenState, SearchPanelCubit } from './searchPanelCubit';

describe('SearchPanelCubit', () => {
  const input = document.createElement('input');
  document.body.append(input);
  afterEach(() => input.blur());

  it('opens with the focus on the field and closes taking it away, with one focus handle throughout', async () => {
    const cubit = new SearchPanelCubit();
    const focusNode = cubit.state.focusNode;
    expect(cubit.state.kind).toBe('closed');
    focusNode.attach(input);

    await expectStates(cubit, () => {
      cubit.add(SearchOpened);
      expect(document.activeElement).toBe(input);
      cubit.add(SearchClosed);
      expect(document.activeElement).not.toBe(input);
    }, [new SearchOpenState({ focusNode }), new SearchClosedState({ focusNode })]);
  });

  it('gives the focus once the field registers when it was asked for before', () => {
    const cubit = new SearchPanelCubit();
    cubit.add(SearchOpened);
    cubit.state.focusNode.attach(input);
    expect(document.activeElement).toBe(input);
  });

  it('releases the focus handle when closed', () => {
    const cubit = new SearchPanelCubit();
    const focusNode = cubit.state.focusNode;
    focusNode.attach(input);
    cubit.add(SearchOpened);
    cubit.close();
    expect(document.activeElement).not.toBe(input);
    focusNode.requestFocus();
    expect(document.activeElement).not.toBe(input);
  });
});
