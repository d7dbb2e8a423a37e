// The web build: the navigators mark every scene that is not shown (a tab in the background, a
// card under another, everything under a dialog) as hidden from screen readers, but its buttons
// and fields would still take the focus on Tab. Each such container is made inert to match.

/** Makes the hidden containers around a scene inert, and the shown ones usable again. */
export function leaveTabOrderWhenHidden(anchor: unknown): void {
  if (typeof HTMLElement === 'undefined' || !(anchor instanceof HTMLElement)) return;
  for (let node: HTMLElement | null = anchor; node; node = node.parentElement) {
    node.toggleAttribute('inert', node.getAttribute('aria-hidden') === 'true');
  }
}
