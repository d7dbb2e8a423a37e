import { Dimensions } from 'react-native';

// The dial's sizes, from the window width at the first use, kept for the life of the process.

export interface DialLayout {
  /** Side of the square drawing area. */
  side: number;
  centre: { x: number; y: number };
  discRadius: number;
  bandRadius: number;
  bandWidth: number;
  tickRadius: number;
  labelRadius: number;
}

let kept: DialLayout | null = null;

export function dialLayout(): DialLayout {
  if (kept) return kept;
  const width = Dimensions.get('window').width || 0;
  const side = Math.min(0.82 * width, 450);
  const half = side / 2;
  const layout = {
    side,
    centre: { x: half, y: half },
    discRadius: half - 30,
    bandRadius: half - 18,
    bandWidth: 24,
    tickRadius: half - 20,
    labelRadius: half - 45,
  };
  // A window not yet measured keeps nothing, so the next dial measures again.
  if (width > 0) kept = layout;
  return layout;
}
