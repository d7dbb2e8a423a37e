import type { ComponentProps } from 'react';

import type { IoniconsGlyph } from './drawnGlyphs';
import { Ionicons } from './IconSubsets';

// The set dropped its platform prefixes; screens keep the names they were written with.
const RENAMED: Record<string, IoniconsGlyph> = {
  'md-eye': 'eye',
  'md-eye-off': 'eye-off',
};

export function ioniconName(name: string): IoniconsGlyph {
  return RENAMED[name] ?? (name as IoniconsGlyph);
}

type IoniconProps = Omit<ComponentProps<typeof Ionicons>, 'name'> & { name: string };

/** An Ionicons glyph under its current or its older name. */
export function Ionicon({ name, ...rest }: IoniconProps) {
  return <Ionicons name={ioniconName(name)} {...rest} />;
}
