// Phones: a hidden scene is already out of reach of the screen reader's focus.
export function leaveTabOrderWhenHidden(_anchor: unknown): void {}
