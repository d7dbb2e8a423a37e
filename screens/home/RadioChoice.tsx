import type { ReactNode } from 'react';
import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

export interface RadioChoiceProps {
  /** What a screen reader says for the choice. */
  label: string;
  selected: boolean;
  onPress: () => void;
  style: PressableProps['style'] | StyleProp<ViewStyle>;
  testID: string;
  children: ReactNode;
}

/** One choice of a list that holds one selected choice. */
export function RadioChoice({
  label,
  selected,
  onPress,
  style,
  testID,
  children,
}: RadioChoiceProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={selected}
      style={style as PressableProps['style']}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}
