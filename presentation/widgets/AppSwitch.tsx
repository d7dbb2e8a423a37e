import { StyleSheet, Switch, type SwitchProps } from 'react-native';

import { isTablet, Theme } from '../themes';

// The edition's switch: its colour when on, a faint track when off, a white thumb, a little
// larger on tablets. The screen holds the position.

export function AppSwitch(props: SwitchProps) {
  return (
    <Switch
      trackColor={{ true: Theme.Colors.switchColor, false: 'rgba(0,0,0, 0.1)' }}
      thumbColor="white"
      {...whiteThumbWhenOn}
      style={isTablet ? styles.tabletSwitch : undefined}
      {...props}
    />
  );
}

// The web switch draws its "on" thumb in a colour of its own unless told; phones ignore this.
const whiteThumbWhenOn = { activeThumbColor: 'white' } as object;

const styles = StyleSheet.create({
  tabletSwitch: { transform: [{ scale: 1.1 }] },
});

export default AppSwitch;
