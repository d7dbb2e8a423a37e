// Phones: the system moves the screen reader into a dialog and back by itself.
export function holdDialogFocus(_box: unknown): () => void {
  return () => {};
}
