/*
 * Draws two number pickers, a notify switch and, for the standby kind, a power field, and turns
 * them into a request that stores one alarm of a device. A change runs from `changeState` or
 * `onSwitchChange` through `update`, which writes the ref and the state and then has the header
 * button set again. A press on that button runs `onRight`, which reads the ref, registers for the
 * outcome and dispatches the request. The ref and the state hold the same form: the state draws
 * it, and the ref lets a handler kept by the header see the newest one.
 */
import { Picker } from '@react-native-picker/picker';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { NavigationService } from '../../core/navigation/NavigationService';
import type { SceneProps } from '../../core/router/SceneProps';
import { afterInteractions } from '../../core/sagas/StatesFlows';
import DevicesActions, { DevicesTypes, type Device } from '../../core/store/DevicesSlice';
import type { AppState } from '../../core/store/sliceTable';
import { accessibleName, translate } from '../../presentation/i18n';
import { Theme } from '../../presentation/themes';
import { LabeledInputRow, LoadingFrame, translateMsg } from '../../presentation/widgets';
import { SwitchRow } from '../account/SwitchRow';
import { useOwnRequest } from '../shared/useOwnRequest';
import {
  canSave,
  formOf,
  minutesChoiceCount,
  saveModel,
  storedAlarm,
  type AlarmForm,
} from './alarmSettings';
import type { AlarmKind } from './programRows';

// The auto-off or standby alarm of one device. The form is read once, when the screen opens;
// "Save" is offered from the first change that makes a valid alarm and sends it always turned
// on. The screen closes when its own save succeeds; after a failure it stays, with the form as
// typed and the reason in the dialog.

export type DeviceAlarmsProps = SceneProps<{ device?: Device }>;

/**
 * Both endings must be listed: the handler waiting for them is what takes the loading frame away
 * and lets Save work again.
 */
const SAVE_OUTCOMES = [
  DevicesTypes.SET_DEVICE_ALARMS_SUCCESS,
  DevicesTypes.SET_DEVICE_ALARMS_FAILURE,
] as const;

/** Hours offered: 0 to 24. */
const HOURS = 25;

/** A choice of the whole numbers from 0 to `count` - 1, named for screen readers by `name`. */
function NumberPicker(props: {
  name: string;
  count: number;
  value: number;
  onChange: (value: string | number) => void;
}) {
  return (
    <Picker
      testID={props.name}
      accessibilityLabel={accessibleName(props.name)}
      style={styles.picker}
      selectedValue={props.value}
      onValueChange={props.onChange}
    >
      {Array.from({ length: props.count }, (_, value) => (
        <Picker.Item key={value} label={String(value)} value={value} />
      ))}
    </Picker>
  );
}

export default function DeviceAlarmsScreen({ device, preset, sceneKey }: DeviceAlarmsProps) {
  // A preset other than `standby`, a missing one too, opens the auto-off alarm.
  const kind: AlarmKind = preset === 'standby' ? 'standby' : 'autoOff';
  const dispatch = useDispatch();
  const store = useStore<AppState>();
  // The store is read with `getState` and without a subscription, so the reload started below does
  // not overwrite what is being typed.
  const [form, setForm] = useState<AlarmForm>(() =>
    formOf(storedAlarm(store.getState().devices.alarms, device?.id, kind)),
  );
  // Read by `update` and `onRight`, which can run from an older drawing than the one on screen.
  const latestForm = useRef(form);
  const [loading, setLoading] = useState(false);
  // A ref changes at once, while `loading` waits for the next drawing; two quick presses on Save
  // therefore send one request.
  const saving = useRef(false);
  const awaitSave = useOwnRequest();

  useEffect(() => {
    // Leaving before the running interactions are done turns this off, and the reload is then not
    // requested.
    let shown = true;
    afterInteractions().then(() => {
      if (shown && device) dispatch(DevicesActions.getDeviceAlarmsRequest(device.id));
    });
    return () => {
      shown = false;
    };
    // The stored settings are reloaded once, when the screen shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onRight = () => {
    if (saving.current || !device) return;
    saving.current = true;
    setLoading(true);
    // Registered before the dispatch, so an outcome that arrives while the action is still being
    // dispatched is not missed.
    awaitSave(SAVE_OUTCOMES, (outcome) => {
      saving.current = false;
      setLoading(false);
      if (outcome.type === DevicesTypes.SET_DEVICE_ALARMS_SUCCESS) {
        NavigationService.pop();
        return;
      }
      const code = typeof outcome.errorCode === 'string' ? outcome.errorCode : 'UNKNOWN_ERROR';
      NavigationService.open('showAlert', {
        title: translate('error'),
        content: translateMsg(code),
      });
    });
    dispatch(DevicesActions.setDeviceAlarmsRequest(device.id, saveModel(kind, latestForm.current)));
  };

  const shouldRightBtnDisplayed = (next: AlarmForm) => {
    // Clearing passes both keys as undefined rather than leaving them out, to replace a button
    // that an earlier valid change put there.
    NavigationService.refresh(
      sceneKey,
      canSave(kind, next)
        ? { onRight, rightTitle: translate('save') }
        : { onRight: undefined, rightTitle: undefined },
    );
  };

  const update = (changes: Partial<AlarmForm>) => {
    // Merged over the ref, not over `form`: with hours and minutes changed before the next
    // drawing, the second change keeps the first.
    const next = { ...latestForm.current, ...changes };
    latestForm.current = next;
    setForm(next);
    shouldRightBtnDisplayed(next);
  };

  const changeState = (key: 'h' | 'm' | 'threshold', value: string | number) => {
    // The threshold stays text, as typed, so a half-finished or emptied field is kept and handed
    // to `canSave` as it is.
    if (key === 'threshold') {
      update({ threshold: String(value) });
      return;
    }
    const number = Number(value);
    // A value that is not a whole number is dropped: '1.5' and 'abc' leave the form as it was.
    if (!Number.isInteger(number)) return;
    // Hour 24 resets the minutes in the same update: 10h 30min followed by 24 gives 24h 0min, not
    // 24h 30min.
    if (key === 'm') update({ m: number });
    else update(number === 24 ? { h: 24, m: 0 } : { h: number });
  };

  const onSwitchChange = (value: boolean) => update({ notify: value });

  // The summary sentence is translated with an empty `time`, and the time follows as a nested text
  // so that it can be bold: h 1 and m 30 read "1h 30min".
  return (
    <LoadingFrame loading={loading}>
      <ScrollView
        style={styles.screen}
        contentContainerStyle={styles.content}
        testID={`scene-${sceneKey}`}
      >
        <View style={styles.pickers}>
          <NumberPicker
            name="alarm-hours"
            count={HOURS}
            value={form.h}
            onChange={(value) => changeState('h', value)}
          />
          <NumberPicker
            name="alarm-minutes"
            count={minutesChoiceCount(form.h)}
            value={form.m}
            onChange={(value) => changeState('m', value)}
          />
        </View>
        <View style={styles.options}>
          <SwitchRow
            testID="alarm-notify"
            value={form.notify}
            content={translate('warn-me-if-switches-off')}
            onValueChange={onSwitchChange}
          />
          {kind === 'standby' ? (
            <LabeledInputRow
              title={translate('consumption-value')}
              titleStyle={styles.thresholdTitle}
              value={form.threshold}
              onChangeText={(text) => changeState('threshold', text)}
              inputStyle={styles.thresholdInput}
              inputProps={{
                testID: 'alarm-threshold',
                keyboardType: 'numeric',
                maxLength: 4,
                autoCorrect: false,
                placeholder: translate('consumption-example'),
              }}
              additionalText="W"
            />
          ) : null}
        </View>
        <Text style={styles.summary} testID="alarm-summary">
          {translate('plug-shut-down', { time: '' })}
          <Text style={styles.duration}>{`${form.h}h ${form.m}min`}</Text>
        </Text>
      </ScrollView>
    </LoadingFrame>
  );
}

/**
 * Two 90-wide pickers in a 220-wide row leave 40 between them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.Colors.snow },
  content: { alignItems: 'center', paddingTop: 20 },
  pickers: { flexDirection: 'row', width: 220, justifyContent: 'space-between' },
  picker: { width: 90 },
  options: {
    alignSelf: 'stretch',
    marginVertical: 50,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#C8C7CC',
  },
  thresholdTitle: { flex: 10, fontSize: 14 },
  thresholdInput: { textAlign: 'right', marginRight: 10 },
  summary: { fontFamily: Theme.Fonts.type.base, fontSize: 16, textAlign: 'center' },
  duration: { fontFamily: Theme.Fonts.type.bold, fontWeight: 'bold', color: Theme.Colors.primary },
});
