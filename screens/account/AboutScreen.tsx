import * as Device from 'expo-device';
import {
  Image,
  Linking,
  ScrollView,
  StyleSheet,
  Text,
  type ImageSourcePropType,
} from 'react-native';

import Config from '../../config/BuildConfig';
import type { SceneProps } from '../../core/router/SceneProps';
import { BuildManifest } from '../../core/utils/BuildManifest';
import { translate } from '../../presentation/i18n';
import Theme, { isTablet, rem } from '../../presentation/themes';
import { engineVersion } from '../../platform/engineVersion';
import { copyrightNotice } from './copyright';

function openTerms() {
  // Without a configured address a press does nothing. A failed opening is swallowed, so it
  // neither shows an error nor surfaces as an unhandled rejection.
  if (Config.termsUrl) Linking.openURL(Config.termsUrl).catch(() => undefined);
}

export default function AboutScreen(_props: SceneProps) {
  // Expo may report either value as null; filtering first avoids a stray space or the word "null".
  // A null name with version "17" gives just "17".
  const system = [Device.osName, Device.osVersion].filter(Boolean).join(' ');
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.column} testID="about-screen">
      <Image
        source={Theme.Images.logo as ImageSourcePropType}
        resizeMode="contain"
        style={styles.logo}
      />
      <Text style={styles.line} selectable testID="about-version">
        {`${translate('version')} ${BuildManifest.version} (${system})`}
      </Text>
      <Text style={styles.line} selectable>
        {`${translate('rn-engine')}: ${engineVersion}`}
      </Text>
      <Text style={styles.line} testID="about-copyright">
        {copyrightNotice(translate('company-name'))}
      </Text>
      <Text style={[styles.line, styles.link]} onPress={openTerms} accessibilityRole="link">
        {translate('terms-of-use')}
      </Text>
    </ScrollView>
  );
}

/**
 * The tablet or phone sizes are picked once, when the module loads.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  column: { alignItems: 'center' },
  logo: {
    width: isTablet ? rem(325) : rem(280),
    height: isTablet ? rem(105) : rem(85),
    margin: isTablet ? rem(25) : rem(20),
  },
  line: {
    fontFamily: Theme.Fonts.type.base,
    fontSize: isTablet ? rem(17) : rem(14),
    color: 'black',
    textAlign: 'center',
    marginVertical: 4,
    marginHorizontal: 15,
  },
  link: { color: Theme.Colors.primary },
});
