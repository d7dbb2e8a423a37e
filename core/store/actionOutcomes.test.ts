import { applyMiddleware, legacy_createStore as createStore } from 'redux';

import { announceOutcomes, awaitOutcome } from './actionOutcomes';

function storeCountingSuccesses() {
  const reducer = (state = { done: 0 }, action: { type: string }) =>
    action.type === 'SAVE_SUCCESS' ? { done: state.done + 1 } : state;
  return createStore(reducer, applyMiddleware(announceOutcomes));
}

describe('awaitOutcome', () => {
  it('hears the first outcome once, after the slices have handled it', () => {
    const store = storeCountingSuccesses();
    const heard: [string, number][] = [];
    awaitOutcome(['SAVE_SUCCESS', 'SAVE_FAILURE'], (action) =>
      heard.push([action.type, store.getState().done]),
    );
    store.dispatch({ type: 'OTHER_SUCCESS' });
    store.dispatch({ type: 'SAVE_SUCCESS' });
    store.dispatch({ type: 'SAVE_FAILURE' });
    expect(heard).toEqual([['SAVE_SUCCESS', 1]]);
  });

  it('stops waiting when cancelled', () => {
    const store = storeCountingSuccesses();
    const onOutcome = jest.fn();
    const cancel = awaitOutcome(['SAVE_SUCCESS'], onOutcome);
    cancel();
    store.dispatch({ type: 'SAVE_SUCCESS' });
    expect(onOutcome).not.toHaveBeenCalled();
  });

  it('lets a listener dispatch and start a new wait while it is called', () => {
    const store = storeCountingSuccesses();
    const second = jest.fn();
    awaitOutcome(['SAVE_SUCCESS'], () => {
      awaitOutcome(['SAVE_SUCCESS'], second);
      store.dispatch({ type: 'SAVE_SUCCESS' });
    });
    store.dispatch({ type: 'SAVE_SUCCESS' });
    expect(second).toHaveBeenCalledTimes(1);
    expect(store.getState().done).toBe(2);
  });
});
