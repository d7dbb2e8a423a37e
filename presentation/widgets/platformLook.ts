import type { TextStyle, ViewStyle } from 'react-native';

// iOS (and the web build): the widgets' looks where the platforms differ.

export const platformLook = {
  /** Extra padding under the text of a text field. */
  inputBottomPadding: 0,
  /** Settings rows end in a chevron. */
  listChevron: true,
  /** Pressed buttons dim to this opacity; Android draws its ripple instead. */
  pressedOpacity: 0.8 as number | undefined,
  androidRipple: undefined as { color: string } | undefined,
  navBar: {
    tint: 'primary' as 'primary' | 'white',
    textColor: 'black',
    textAlign: 'center' as TextStyle['textAlign'],
    titleAlign: 'center' as ViewStyle['alignItems'],
    titleSideMargin: 0,
    backTop: { tablet: -19, phone: -25 },
  },
};
