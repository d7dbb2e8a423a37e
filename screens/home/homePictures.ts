import type { ImageSourcePropType } from 'react-native';

import { ownValue } from '../../common/ownFields';
import Theme from '../../presentation/themes';

/** The edition's picture under a key, or none (inherited names such as "constructor" included). */
export function pictureOf(key: string): ImageSourcePropType | undefined {
  const picture = ownValue(Theme.Images, key);
  return picture === undefined || typeof picture === 'string' ? undefined : picture;
}
