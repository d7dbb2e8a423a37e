import isEqual from 'fast-deep-equal';
import { useSelector } from 'react-redux';

import type { AppState } from '../../core/store/sliceTable';

/**
 * What a component draws from the store, compared by content: the store changes at every
 * polling cycle, mostly with equal content, and an equal selection draws nothing again.
 */
export function useStoreContent<T>(select: (state: AppState) => T): T {
  return useSelector(select, isEqual);
}
