// The navigation bar parts the router draws, one import for all three.
export { renderBackButton, renderTitle, TabIcon } from './plainNavBarItems';
export type { TitleIcon } from './plainNavBarItems';
