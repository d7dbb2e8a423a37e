/*
 * Builds the style sheets screens share, for the content area and the bottom tab bar, from a
 * palette and a set of metrics passed in. The metric functions are called during the build and
 * their results stored as plain numbers, so a later rotation or resize does not reach these
 * styles.
 */
import { StyleSheet } from 'react-native';

import type { ThemeMetrics } from './Metrics';
import type { Palette } from './themeTypes';

/** Shared styles; the window-dependent sizes are measured once, when they are built. */
export function buildApplicationStyles(Colors: Palette, Metrics: ThemeMetrics) {
  // The background image is two screens wide and pinned to the right edge, so its left half lies
  // off screen. The tab bar's height already includes the bottom space, and the equal padding
  // keeps the tabs out of it.
  return {
    screen: StyleSheet.create({
      flex: { flex: 1 },
      mainContainer: {
        flex: 1,
        marginTop: Metrics.navBarHeight,
        backgroundColor: Colors.transparent,
      },
      backgroundImage: {
        position: 'absolute',
        right: 0,
        height: Metrics.screenHeight(),
        width: Metrics.screenWidth() * 2,
      },
      container: { flex: 1, paddingTop: Metrics.baseMargin },
      section: {
        margin: Metrics.section,
        padding: Metrics.baseMargin,
        borderTopColor: Colors.frost,
        borderTopWidth: StyleSheet.hairlineWidth,
        borderBottomColor: Colors.frost,
        borderBottomWidth: 1,
      },
      sectionText: {
        color: Colors.dark,
        marginVertical: Metrics.smallMargin,
        textAlign: 'center',
        fontWeight: 'bold',
      },
      subtitle: {
        color: Colors.dark,
        padding: Metrics.smallMargin,
        marginBottom: Metrics.smallMargin,
        marginHorizontal: Metrics.smallMargin,
      },
    }),
    tabbar: StyleSheet.create({
      tabbar: {
        backgroundColor: 'rgb(251, 251, 251)',
        borderTopColor: 'rgb(178, 178, 178)',
        borderTopWidth: StyleSheet.hairlineWidth,
        height: Metrics.bottomMenuBarHeight(),
        paddingBottom: Metrics.bottomSpace(),
      },
    }).tabbar,
  };
}

export type ThemeApplicationStyles = ReturnType<typeof buildApplicationStyles>;
