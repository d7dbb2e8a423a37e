import type { ComponentType } from 'react';

import type { BarStyle } from '../store/NavigationSlice';
import type { SceneProps, ScreenProperties } from './SceneProps';

/** A text of the navigation bar: a key looked up in the current language, or a fixed text. */
export type BarText = { key: string } | { fixed: string };

export const key = (name: string): BarText => ({ key: name });
export const fixed = (text: string): BarText => ({ fixed: text });

/** Where a title's text or second line comes from. */
export type TitleSource =
  | BarText
  /** The `label` parameter, looked up in the current language. */
  | { param: 'label' }
  /** The `name` of the `device` parameter. */
  | { param: 'deviceName' }
  /** The `type` of the `room` parameter, looked up in the current language. */
  | { param: 'roomType' };

export interface SceneTitle {
  text: TitleSource;
  subtitle?: TitleSource;
  /** Draw the `icon` parameter before the text when one is given. */
  withIcon?: boolean;
}

export type BackControl = 'standard' | 'settings';

export type NavBarStyleName = 'navBar' | 'navbarMain' | 'navbarRecovery';
export type TitleStyleName = 'title' | 'titleDark';

/**
 * How a scene is placed: a screen, a container of child scenes (`stack`, `tabs`), or an
 * overlay drawn over everything.
 */
export type SceneKind = 'screen' | 'stack' | 'tabs' | 'overlay';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type SceneComponent = ComponentType<SceneProps<any>>;

/** Gives a screen of a group module that loads on demand. */
export type SceneLoad = () => Promise<SceneComponent>;

/** Loaders of the screens a group module exports, the module fetched once for all of them. */
export function sceneLoader<M>(group: () => Promise<M>) {
  return (name: keyof M): SceneLoad =>
    () =>
      group().then((module) => module[name] as unknown as SceneComponent);
}

export interface SceneRow {
  key: string;
  /** The container the scene sits in; none for the root. */
  in?: string;
  kind: SceneKind;
  /** The screen, in the start-up code; or `load`, for one that comes with its group. */
  component?: SceneComponent;
  load?: SceneLoad;
  /** "reset" replaces the whole navigation state; "replace" the scene it is opened from. */
  type?: 'reset' | 'replace';
  initial?: boolean;
  iconOptions?: { label: string; icon: string };
  blockHardwareBack?: boolean;
  /** The status bar style while the scene is shown. */
  bar?: BarStyle;
  hideNavBar?: boolean;
  title?: SceneTitle;
  backControl?: BackControl;
  /** Texts of the bar's own left, back and right buttons. */
  leftTitle?: BarText;
  backTitle?: BarText;
  rightTitle?: BarText;
  /** The left button closes the scene. */
  onLeftCloses?: boolean;
  /** The scene comes in from below and has no back icon. */
  vertical?: boolean;
  navBarStyle?: NavBarStyleName[];
  titleStyle?: TitleStyleName;
  rightButtonTextStyle?: TitleStyleName;
  /** Fixed values handed to the screen. */
  props?: ScreenProperties;
}

/** A title over the name of the scene's `device` parameter. */
export const deviceTitle = (text: string): SceneTitle => ({
  text: key(text),
  subtitle: { param: 'deviceName' },
});
