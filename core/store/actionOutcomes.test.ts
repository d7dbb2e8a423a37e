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

  it('a handler that throws leaves the dispatch and the other waits unharmed', () => {
    jest.useFakeTimers();
    try {
      const store = storeCountingSuccesses();
      const other = jest.fn();
      awaitOutcome(['SAVE_SUCCESS'], () => {
        throw new Error('screen fault');
      });
      awaitOutcome(['SAVE_SUCCESS'], other);
      expect(() => store.dispatch({ type: 'SAVE_SUCCESS' })).not.toThrow();
      expect(other).toHaveBeenCalledTimes(1);
      expect(store.getState().done).toBe(1);
      // the fault is raised again on its own turn, not swallowed
      expect(() => jest.runOnlyPendingTimers()).toThrow('screen fault');
    } finally {
      jest.useRealTimers();
    }
  });
});
