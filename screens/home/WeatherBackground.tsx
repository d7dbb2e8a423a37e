import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import Theme from '../../presentation/themes';
import { pictureOf } from './homePictures';
import { useStoreContent } from '../shared/useStoreContent';
import { weatherPictureKey } from './weatherPicture';

/**
 * The weather picture behind the header, or the edition's colour when there is none. While the
 * forecast is cleared (a request under way, a failure) the last picture stays.
 */
export function WeatherBackground() {
  // undefined: no forecast now; null: a forecast without picture.
  const key = useStoreContent(({ weather }) =>
    weather.weather && typeof weather.weather === 'object'
      ? weatherPictureKey(weather.weather)
      : undefined,
  );
  const [shown, setShown] = useState<string | null>(key ?? null);
  if (key !== undefined && key !== shown) setShown(key);
  const picture = shown ? pictureOf(shown) : undefined;
  return (
    <View style={styles.fill} testID="weather-background">
      {picture ? (
        <Image
          testID={`weather-picture-${shown}`}
          source={picture}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, backgroundColor: Theme.Colors.primary },
});
