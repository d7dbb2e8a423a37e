// A word character is an ASCII letter, digit or "_" (exactly `\w`), so a letter after "é" counts as
// the start of a word.
export function capitalize(text: string): string {
  return text.replace(/\b\w/g, (first) => first.toUpperCase());
}
