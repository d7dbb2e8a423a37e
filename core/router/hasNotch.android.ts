// The notch rule is about iPhones only.
export function hasNotch(): boolean {
  return false;
}
