import { useState } from 'react';
import {
  Image,
  ImageBackground,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { accessibleName } from '../../presentation/i18n';
import Theme, { isTablet, Metrics } from '../../presentation/themes';

// The look the sign-in screens share: the edition's background picture behind everything and
// its logo centred near the top.

const picture = (key: string) => Theme.Images[key] as ImageSourcePropType | undefined;

/** Whether the background picture has loaded (or failed to), and the callback that says so. */
export function useBackgroundSettled(): [boolean, () => void] {
  const [settled, setSettled] = useState(!picture('background'));
  return [settled, () => setSettled(true)];
}

/** The background picture, filling the screen behind everything else. */
export function SignInBackground({
  onSettled,
  style,
}: {
  onSettled?: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  const background = picture('background');
  if (!background) return null;
  return (
    <ImageBackground
      source={background}
      style={[styles.fill, style]}
      resizeMode="cover"
      onLoadEnd={onSettled}
      onError={onSettled}
    />
  );
}

/** The dark veil over every control while the background picture loads. */
export function BackgroundVeil({ visible }: { visible: boolean }) {
  return visible ? <View style={styles.veil} testID="sign-in-veil" /> : null;
}

/** The logo heads the sign-in screens, which have no bar and so no title. */
export function EditionLogo() {
  const width = Metrics.screenWidth() / 2.2;
  return (
    <View role="heading" aria-level={1}>
      <Image
        role="img"
        accessibilityLabel={accessibleName('company-name')}
        source={picture('logo') ?? {}}
        resizeMode="contain"
        style={{
          width,
          height: width * 0.7,
          marginTop: Metrics.screenWidth() / (isTablet ? 8 : 5),
          alignSelf: 'center',
        }}
        testID="edition-logo"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.8)',
    zIndex: 10,
  },
});
