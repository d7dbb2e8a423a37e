/*
 * Builds the pieces of the tab bar and the navigation bar: a tab's glyph with its label, a title
 * with optional icon and second line, and a back chevron. The title and the chevron come from
 * plain functions that return elements, and both take their icon colour from `barTint`. Sizes and
 * text looks are fixed in the styles when the module loads, from the device kind and the platform
 * look, while translations are looked up at each drawing.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { accessibleName, translate } from '../i18n';
import { FontAwesome, Icon } from '../icons';
import { Metrics, rem, Theme } from '../themes';
import { byDevice } from './byDevice';
import { platformLook } from './platformLook';

const UNSELECTED_GLYPH = '#C8C6C6';
const UNSELECTED_LABEL = 'rgb(149, 149, 149)';

export interface TabIconProps {
  iconOptions: { icon: string; label: string };
  selected: boolean;
}

/** The glyph and label of one tab of the main scene. */
export function TabIcon({ iconOptions, selected }: TabIconProps) {
  const isMore = iconOptions.icon === 'more';
  // The holder's height is also the glyph's size, so changing the style resizes both. On a phone
  // that is rem(20) for `more` against rem(28) for the others.
  const holder = isMore ? styles.moreHolder : styles.glyphHolder;
  return (
    <View style={styles.tab}>
      <View style={holder}>
        <Icon
          name={iconOptions.icon}
          type="fontello"
          size={holder.height}
          color={selected ? Theme.Colors.primary : UNSELECTED_GLYPH}
        />
      </View>
      <Text
        style={[
          styles.tabLabel,
          isMore ? styles.moreLabel : null,
          { color: selected ? Theme.Colors.primary : UNSELECTED_LABEL },
        ]}
      >
        {translate(iconOptions.label)}
      </Text>
    </View>
  );
}

/**
 * Carries no colour, because the bar's tint always applies.
 */
export interface TitleIcon {
  name: string;
  size?: number;
  type: string;
}

/**
 * Colours the icons only; the texts use `look.textColor`. On iOS this gives primary icons beside
 * black text, on Android snow icons beside white text.
 */
const barTint = () =>
  platformLook.navBar.tint === 'primary' ? Theme.Colors.primary : Theme.Colors.snow;

/** The title of a navigation bar, with an optional second line and leading icon. */
export function renderTitle(title: string, subtitle?: string | null, icon?: TitleIcon | null) {
  // Only null and undefined drop the second line; an empty subtitle still draws an empty one. With
  // an icon, the texts move away from it and align left instead of centring.
  return (
    <View style={styles.titleRow}>
      {icon ? <Icon name={icon.name} size={icon.size} type={icon.type} color={barTint()} /> : null}
      <View style={[styles.titleColumn, icon ? styles.titleColumnAfterIcon : null]}>
        {/* The bar's title heads the scene for screen readers; a blank title heads nothing. */}
        <Text style={styles.title} {...(title ? HEADING : null)}>
          {title}
        </Text>
        {subtitle !== undefined && subtitle !== null ? (
          <Text style={styles.subtitle}>{subtitle}</Text>
        ) : null}
      </View>
    </View>
  );
}

/** The back chevron of a navigation bar; the first argument is not used. */
export function renderBackButton(_unused: unknown, onPress: () => void) {
  // The hit area reaches well past the glyph: 40 more on each side, 15 above and 20 below. The
  // wrapper around `onPress` keeps the press event from reaching the handler, which is called
  // without arguments.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibleName('back')}
      testID="nav-back"
      style={styles.back}
      hitSlop={{ top: 15, bottom: 20, left: 40, right: 40 }}
      onPress={() => onPress()}
    >
      <FontAwesome name="angle-left" size={byDevice(40, 32)} color={barTint()} />
    </TouchableOpacity>
  );
}

/**
 * `as const` keeps the role as the literal 'heading' instead of a plain string. Standing below
 * `renderTitle` is fine, since it is read only when that function runs.
 */
const HEADING = { role: 'heading', 'aria-level': 1 } as const;

const look = platformLook.navBar;

/**
 * The negative margins on `moreHolder` and the larger top margin on `moreLabel` work together to
 * place the label under the smaller glyph; change them as a set.
 */
const styles = StyleSheet.create({
  tab: { alignItems: 'center', justifyContent: 'center' },
  glyphHolder: { height: byDevice(rem(35), rem(28)), marginTop: byDevice(rem(2.5), rem(2)) },
  moreHolder: {
    height: byDevice(rem(25), rem(20)),
    marginTop: byDevice(rem(10), rem(8)),
    marginBottom: byDevice(rem(-5), rem(-4)),
  },
  tabLabel: {
    fontFamily: Theme.Fonts.type.bold,
    fontWeight: 'bold',
    fontSize: byDevice(12.5, 10),
    letterSpacing: 0.2,
    textAlign: 'center',
    marginBottom: byDevice(-2.5, -2),
    marginTop: 3,
  },
  moreLabel: { marginTop: 10 },
  titleRow: {
    flexDirection: 'row',
    height: Metrics.navBarHeight,
    justifyContent: 'center',
    alignItems: look.titleAlign,
    marginHorizontal: look.titleSideMargin,
  },
  titleColumn: {
    height: Metrics.statusBarWidthNavBarHeight() - Metrics.statusBarHeight(),
    justifyContent: 'center',
    alignItems: 'center',
  },
  titleColumnAfterIcon: { marginLeft: byDevice(12, 10), alignItems: 'flex-start' },
  title: {
    fontFamily: Theme.Fonts.type.bold,
    fontWeight: 'bold',
    fontSize: byDevice(rem(20), rem(15)),
    color: look.textColor,
    textAlign: look.textAlign,
  },
  subtitle: {
    fontFamily: Theme.Fonts.type.base,
    fontSize: byDevice(rem(14), rem(11)),
    color: look.textColor,
    textAlign: look.textAlign,
  },
  back: { position: 'absolute', top: byDevice(look.backTop.tablet, look.backTop.phone) },
});
