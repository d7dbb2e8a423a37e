import * as Font from 'expo-font';

// The phones load a font file through the platform's font registry, one call per set.

export type FontFiles = Record<string, Font.FontSource>;

/** Nothing to declare ahead on a phone: each set registers as it loads. */
export function declareFonts(_files: FontFiles): void {}

/** Loads the set; resolves once every family can draw. */
export function loadFonts(files: FontFiles): Promise<void> {
  return Font.loadAsync(files);
}
