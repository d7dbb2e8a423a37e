import type { ComponentType } from 'react';

import { withOtaUpdates } from './withOtaUpdates';

/** The root, wrapped by the over-the-air update service unless the build leaves it out. */
export function wrapUnlessDisabled<P extends object>(
  Root: ComponentType<P>,
  disableOtaUpdate: boolean,
): ComponentType<P> {
  return disableOtaUpdate ? Root : withOtaUpdates(Root);
}
