export { create, DEFAULT_TIMEOUTS } from './Api';
export type { ClientOptions, Timeouts } from './Api';
export { avatarUrl, settings } from './settings';
export { UNREACHABLE } from './toApiResponse';
export type * from './types';
