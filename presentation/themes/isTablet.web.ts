/** Read once: about fifty style sheets choose their phone or tablet value with it. */
export const isTablet: boolean = isTabletAgent(globalThis.navigator?.userAgent ?? '');

/**
 * A tablet by its browser's user agent, as a user-agent parser classes it: iPad, the tablets
 * that say so, and Android without "Mobile". iPadOS presents itself as a desktop, and counts as
 * one. Without the parser, whose weight would sit in the start-up code.
 */
export function isTabletAgent(userAgent: string): boolean {
  return /iPad|Tablet|PlayBook|Silk|Android(?!.*Mobile)/i.test(userAgent);
}
