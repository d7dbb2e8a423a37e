import createIconSet from '@expo/vector-icons/createIconSet';

import EntypoGlyphMap from '../fonts/subsets/Entypo.json';
import FontAwesomeGlyphMap from '../fonts/subsets/FontAwesome.json';
import IoniconsGlyphMap from '../fonts/subsets/Ionicons.json';
import type { EntypoGlyph, FontAwesomeGlyph, IoniconsGlyph } from './drawnGlyphs';

// The icon fonts as the client ships them: only the glyphs it draws (drawnGlyphs.ts), under the
// family names and code points of the full fonts, so each icon looks as it would with those.

export const FontAwesome = createIconSet(
  FontAwesomeGlyphMap as Record<FontAwesomeGlyph, number>,
  'FontAwesome',
  require('../fonts/subsets/FontAwesome.ttf'),
);

export const Entypo = createIconSet(
  EntypoGlyphMap as Record<EntypoGlyph, number>,
  'entypo',
  require('../fonts/subsets/Entypo.ttf'),
);

export const Ionicons = createIconSet(
  IoniconsGlyphMap as Record<IoniconsGlyph, number>,
  'ionicons',
  require('../fonts/subsets/Ionicons.ttf'),
);
