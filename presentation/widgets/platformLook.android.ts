import type { TextStyle, ViewStyle } from 'react-native';

// Android: the widgets' looks where the platforms differ.

export const platformLook = {
  inputBottomPadding: 4,
  listChevron: false,
  pressedOpacity: undefined as number | undefined,
  androidRipple: { color: 'rgba(0, 0, 0, 0.2)' } as { color: string } | undefined,
  navBar: {
    tint: 'white' as 'primary' | 'white',
    textColor: 'white',
    textAlign: 'left' as TextStyle['textAlign'],
    titleAlign: 'flex-start' as ViewStyle['alignItems'],
    titleSideMargin: 40,
    backTop: { tablet: -10, phone: -16 },
  },
};
