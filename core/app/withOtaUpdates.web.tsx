import type { ComponentType } from 'react';

// The web build has no over-the-air update service: the page loads the served code.
export function withOtaUpdates<P extends object>(Root: ComponentType<P>): ComponentType<P> {
  return Root;
}
