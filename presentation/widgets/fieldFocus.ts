import type { TextStyle } from 'react-native';

// A focused field shows its caret inside its own border, as on phones; a browser would also draw
// its focus ring over that border.
export const NO_FOCUS_RING: TextStyle = { outlineStyle: 'solid', outlineWidth: 0 };
