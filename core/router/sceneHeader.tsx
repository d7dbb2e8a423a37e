import { Pressable, StyleSheet, Text, View } from 'react-native';

import { renderBackButton, renderTitle, type TitleIcon } from '../../presentation/widgets';

import {
  barStyleOf,
  NavigationBarStyles,
  textStyleOf,
  type NavigationBarStyleName,
} from './NavigationBarStyles';
import { BACK_SLOT_TOP } from './routerPlatform';
import type { BarText, NavBarStyleName, SceneRow, TitleSource } from './SceneRow';
import { routerDispatch } from './routerDispatch';
import type { SceneTree } from './sceneTree';
import { closeAndRestartLoop } from './settingsBack';
import { accessibleName, translate } from './texts';

// The navigation bar of a scene, from its row, the rows of the containers above it (which
// give their scenes a bar look unless a scene sets its own) and the scene's parameters.

const INHERITED = [
  'titleStyle',
  'title',
  'backControl',
  'leftTitle',
  'backTitle',
  'rightTitle',
  'rightButtonTextStyle',
] as const;

type BarRow = Pick<SceneRow, (typeof INHERITED)[number]> & SceneRow;

export function effectiveBarRow(tree: SceneTree, row: SceneRow): BarRow {
  const merged: Partial<SceneRow> = {};
  const navBarStyle: NavBarStyleName[] = [];
  for (const level of tree.lineage(row.key)) {
    for (const name of INHERITED) {
      if (level[name] !== undefined) Object.assign(merged, { [name]: level[name] });
    }
    // Bar styles add up: the containers' first, the scene's own over them.
    for (const style of level.navBarStyle ?? []) {
      if (!navBarStyle.includes(style)) navBarStyle.push(style);
    }
  }
  return { ...row, ...merged, navBarStyle };
}

export function barText(text: BarText | undefined): string | undefined {
  if (!text) return undefined;
  return 'key' in text ? translate(text.key) : text.fixed;
}

const textParam = (value: unknown) => (typeof value === 'string' ? value : undefined);
const recordParam = (value: unknown) =>
  value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : undefined;

export function titleText(
  source: TitleSource | undefined,
  params: Record<string, unknown>,
): string | undefined {
  if (!source) return undefined;
  if (!('param' in source)) return barText(source);
  switch (source.param) {
    case 'label': {
      const label = textParam(params.label);
      return label === undefined ? undefined : translate(label);
    }
    case 'deviceName':
      return textParam(recordParam(params.device)?.name);
    case 'roomType': {
      const type = textParam(recordParam(params.room)?.type);
      return type === undefined ? undefined : translate(type);
    }
  }
}

function titleIcon(params: Record<string, unknown>): TitleIcon | undefined {
  const icon = recordParam(params.icon);
  const name = textParam(icon?.name);
  if (!icon || name === undefined) return undefined;
  return {
    name,
    size: typeof icon.size === 'number' ? icon.size : undefined,
    // An icon of no known kind draws nothing, as every other icon does.
    type: textParam(icon.type) ?? '',
  };
}

export interface SceneTitleParts {
  title: string;
  subtitle?: string;
  icon?: TitleIcon;
}

/** The title a scene's bar shows: `title` and `subtitle` parameters win over the row's own. */
export function sceneTitle(bar: BarRow, params: Record<string, unknown>): SceneTitleParts {
  return {
    title: textParam(params.title) ?? titleText(bar.title?.text, params) ?? '',
    subtitle: textParam(params.subtitle) ?? titleText(bar.title?.subtitle, params),
    icon: bar.title?.withIcon ? titleIcon(params) : undefined,
  };
}

export interface HeaderNavigation {
  goBack(): void;
}

function TextButton({ text, onPress, testID, style }: TextButtonProps) {
  return (
    <Pressable accessibilityRole="button" testID={testID} onPress={onPress} hitSlop={10}>
      <Text style={style}>{text}</Text>
    </Pressable>
  );
}

function BackSlot({ onPress }: { onPress: () => void }) {
  return <View style={styles.backSlot}>{renderBackButton(undefined, onPress)}</View>;
}

// The right button lifts itself by its style's raise, as it did in the bar it was drawn for; its
// slot keeps that much room above it, so it sits in the middle of the bar, clear of the edge.
const RIGHT_BUTTON_RAISE = Number(NavigationBarStyles.rightButton.marginBottom ?? 0);

const styles = StyleSheet.create({
  backSlot: { alignSelf: 'stretch', top: BACK_SLOT_TOP, marginLeft: 16, width: 24 },
  rightSlot: { paddingTop: RIGHT_BUTTON_RAISE, marginRight: 16 },
});

interface TextButtonProps {
  text: string;
  onPress: () => void;
  testID: string;
  style?: object;
}

/**
 * The header options of a shown scene. Screens set their own bar buttons by refreshing their
 * parameters: `onRight` (with the row's right text, or `rightTitle` as a shown text) and `title`.
 */
export function headerOptions(
  bar: BarRow,
  params: Record<string, unknown>,
  navigation: HeaderNavigation,
) {
  const close = () => navigation.goBack();
  const { title, subtitle, icon } = sceneTitle(bar, params);
  const titleStyle = textStyleOf(bar.titleStyle);
  const navBarStyles: NavigationBarStyleName[] = bar.navBarStyle ?? [];

  const options: Record<string, unknown> = {
    headerShown: !bar.hideNavBar,
    title,
    headerTitle: () => renderTitle(title, subtitle, icon),
    headerTitleAlign: 'center',
    headerTitleStyle: titleStyle,
    headerBackTitle: barText(bar.backTitle),
    headerBackAccessibilityLabel: accessibleName('back'),
    headerTintColor: NavigationBarStyles.leftButton.tintColor,
  };
  // A bar style's top padding is the room it keeps for the status bar; the header keeps that
  // room itself.
  const { paddingTop, ...headerStyle } = barStyleOf(navBarStyles);
  options.headerStyle = headerStyle;
  if (typeof paddingTop === 'number') options.headerStatusBarHeight = paddingTop;
  // A see-through bar lies over the screen, so the screen's picture shows through it.
  if (headerStyle.backgroundColor === 'transparent') options.headerTransparent = true;

  if (bar.vertical) {
    const leftText = barText(bar.backTitle) ?? barText(bar.leftTitle);
    options.headerLeft = leftText
      ? () => <TextButton text={leftText} onPress={close} testID="nav-left" style={titleStyle} />
      : () => null;
  } else if (bar.backControl === 'settings') {
    options.headerLeft = () => (
      <BackSlot onPress={() => closeAndRestartLoop(close, routerDispatch)} />
    );
  } else if (bar.backControl === 'standard') {
    options.headerLeft = () => <BackSlot onPress={close} />;
  }

  const onRight = params.onRight;
  const rightText = textParam(params.rightTitle) ?? barText(bar.rightTitle);
  if (typeof onRight === 'function' && rightText !== undefined) {
    const rightStyle = [NavigationBarStyles.rightButton, textStyleOf(bar.rightButtonTextStyle)];
    options.headerRight = () => (
      <View style={styles.rightSlot} testID="nav-right-slot">
        <TextButton
          text={rightText}
          onPress={() => onRight()}
          testID="nav-right"
          style={rightStyle}
        />
      </View>
    );
  }
  return options;
}
