import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import type { AppState } from '../../core/store/sliceTable';

// Calls `onChange` after every store change that gives `select` a new value, from the moment
// the screen is shown; the values it had when the screen opened start nothing. It follows the
// store itself, not the drawing, so two changes in a row are both seen.

export function useSliceChanges<T>(
  select: (state: AppState) => T,
  onChange: (next: T, previous: T) => void,
) {
  const store = useStore<AppState>();
  const latest = useRef({ select, onChange });
  useEffect(() => {
    latest.current = { select, onChange };
  });
  useEffect(() => {
    let previous = latest.current.select(store.getState());
    return store.subscribe(() => {
      const next = latest.current.select(store.getState());
      if (Object.is(next, previous)) return;
      const before = previous;
      previous = next;
      latest.current.onChange(next, before);
    });
  }, [store]);
}
