import type { ImageSourcePropType } from 'react-native';

import { ownEntry } from '../../core/utils/ownEntry';
import Theme from '../../presentation/themes';

/** The edition's picture under a key, or none (inherited names such as "constructor" included). */
export function pictureOf(key: string): ImageSourcePropType | undefined {
  const picture = ownEntry(Theme.Images, key);
  return picture === undefined || typeof picture === 'string' ? undefined : picture;
}
