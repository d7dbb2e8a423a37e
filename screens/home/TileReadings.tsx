import { memo } from 'react';

import { useStoreContent } from '../shared/useStoreContent';
import { ReadingRows } from './ReadingRows';
import { tileReadings } from './tileModel';

/**
 * A tile's reading area, following the store by itself: a new reading, the one thing most
 * cycles change, draws the area again and leaves the rest of the tile alone.
 */
export const TileReadings = memo(function TileReadings({ deviceId }: { deviceId: string }) {
  const area = useStoreContent((state) => tileReadings(state, deviceId));
  return area ? <ReadingRows deviceId={deviceId} area={area} /> : null;
});
