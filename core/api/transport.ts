import { create } from 'apisauce';

import type { Transport, TransportOptions } from './transportTypes';

// Phones (and the unit tests) talk through apisauce; the web build has its own over fetch.
export function createTransport(options: TransportOptions): Transport {
  return create(options) as unknown as Transport;
}
