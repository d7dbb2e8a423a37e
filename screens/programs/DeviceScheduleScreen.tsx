import { Component } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { NavigationService } from '../../core/navigation/NavigationService';
import type { SceneProps } from '../../core/router/SceneProps';
import type { Device } from '../../core/store/DevicesSlice';
import { translate } from '../../presentation/i18n';
import { Theme } from '../../presentation/themes';
import { withLoadingIndicator } from '../../presentation/widgets';
import { ScheduleEditor } from './ScheduleEditor';

// One device's program on the dial: the weekly program, drawn and saved, or the SunSync program
// the service computed, only shown. "Save" sits in the bar from the first change to its press;
// the spinner from that press to the end of the save.

export type DeviceScheduleProps = SceneProps<{ device?: Device }>;

interface DeviceScheduleState {
  save: boolean;
  loading: boolean;
}

export default class DeviceScheduleScreen extends Component<
  DeviceScheduleProps,
  DeviceScheduleState
> {
  state: DeviceScheduleState = { save: false, loading: false };

  editMode = () => {
    NavigationService.refresh(this.props.sceneKey, {
      onRight: this.onRight,
      rightTitle: translate('save'),
    });
  };

  onRight = () => {
    this.setState({ loading: true, save: true });
    NavigationService.refresh(this.props.sceneKey, { onRight: undefined, rightTitle: undefined });
  };

  onSaved = () => {
    this.setState({ loading: false, save: false });
  };

  render = withLoadingIndicator<DeviceScheduleProps>(function draw({
    device,
    scheduleType,
    sceneKey,
  }) {
    const screen = this as DeviceScheduleScreen;
    return (
      <ScrollView
        style={styles.screen}
        testID={`scene-${sceneKey}`}
        contentContainerStyle={styles.content}
      >
        <ScheduleEditor
          save={screen.state.save}
          device={device}
          scheduleType={scheduleType}
          onEditMode={screen.editMode}
          onSaved={screen.onSaved}
        />
      </ScrollView>
    );
  });
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.Colors.snow },
  content: { paddingBottom: 20 },
});
