/** The Android status bar has its own background: nothing to draw under it. */
export function StatusBarBackdrop() {
  return null;
}
