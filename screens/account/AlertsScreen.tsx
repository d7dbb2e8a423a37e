import { ScrollView } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { SceneProps } from '../../core/router/SceneProps';
import ProfileActions, { type AlertType } from '../../core/store/ProfileSlice';
import type { AppState } from '../../core/store/sliceTable';
import { translate } from '../../presentation/i18n';
import { alertFlags } from './profileView';
import { SwitchRow } from './SwitchRow';
import { UserPanelStyles } from './UserPanelStyles';

// The switches show the profile slice: a change moves them at once (the slice takes the new
// value with the request), and a refused save moves them back (the slice puts the old one back).

export default function AlertsScreen(_props: SceneProps) {
  const dispatch = useDispatch();
  const flags = useSelector((state: AppState) => alertFlags(state.profile.data), shallowFlags);
  const onSwitchChange = (alertType: AlertType, value: boolean) =>
    dispatch(ProfileActions.changeAlertsRequest(alertType, value));

  return (
    <ScrollView style={UserPanelStyles.container} testID="alerts-screen">
      <SwitchRow
        testID="alerts-sms"
        content={translate('sms')}
        value={flags.Sms}
        onValueChange={(value) => onSwitchChange('Sms', value)}
      />
      <SwitchRow
        testID="alerts-email"
        content={translate('email')}
        value={flags.Email}
        onValueChange={(value) => onSwitchChange('Email', value)}
      />
    </ScrollView>
  );
}

const shallowFlags = (a: { Sms: boolean; Email: boolean }, b: { Sms: boolean; Email: boolean }) =>
  a.Sms === b.Sms && a.Email === b.Email;
