import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { readDeviceLanguage } from '../../presentation/i18n/deviceLanguage';
import { isTablet, Metrics, Theme } from '../../presentation/themes';
import { navBarPlatform } from './routerPlatform';

// The named styles the scene table refers to, in the edition's colours and fonts.

const { Colors, Fonts } = Theme;

// The device's own language, as the texts read it: a French second choice changes nothing.
const frenchDevice = readDeviceLanguage().includes('fr');

const rightButtonFontSize = (isTablet ? 17 : 16) - (frenchDevice ? 2 : 0);

export const NavigationBarStyles = StyleSheet.create({
  sceneStyle: { backgroundColor: 'white' },
  navBar: {
    height: Metrics.statusBarWidthNavBarHeight(),
    paddingTop: Metrics.statusBarHeight(),
  },
  navbarMain: navBarPlatform.mainBar(Colors.primary),
  navbarRecovery: { backgroundColor: 'transparent', borderBottomWidth: 0 },
  title: { color: Colors.snow, fontFamily: Fonts.type.bold, fontWeight: 'bold' },
  titleDark: {
    color: navBarPlatform.darkTitleColor,
    fontFamily: Fonts.type.bold,
    fontWeight: 'bold',
  },
  leftButton: { tintColor: Colors.primary },
  rightButton: {
    color: navBarPlatform.rightButtonColor(Colors.primary),
    fontWeight: 'bold',
    fontFamily: Fonts.type.bold,
    fontSize: rightButtonFontSize,
    marginBottom: isTablet
      ? navBarPlatform.rightButtonRaise.tablet
      : navBarPlatform.rightButtonRaise.phone,
  },
  tabbar: Theme.ApplicationStyles.tabbar,
});

export type NavigationBarStyleName = keyof typeof NavigationBarStyles;

/** The bar styles of a row, merged in the order it names them. */
export function barStyleOf(names: readonly NavigationBarStyleName[]): ViewStyle {
  return StyleSheet.flatten(names.map((name) => NavigationBarStyles[name])) as ViewStyle;
}

export function textStyleOf(name: NavigationBarStyleName | undefined): TextStyle | undefined {
  return name ? (NavigationBarStyles[name] as TextStyle) : undefined;
}
