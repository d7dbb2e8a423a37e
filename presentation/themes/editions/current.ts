// The chosen edition. Builds swap this module for `./<PRODUCT>` (metro.config.js), so a build
// carries one edition's pictures and fonts only; type checks and unit tests see Corvane.
export { default } from './Corvane';
