// The chosen edition's texts. Builds swap this module for `./<PRODUCT>` (metro.config.js), so a
// build carries one edition's texts only; type checks and unit tests see Corvane.
export { default } from './Corvane';
