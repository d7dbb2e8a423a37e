/*
 * Shows one switch row per program kind the device type offers and sends a request when a switch
 * is flipped. `onStateChange` splits the flips into two lanes, schedules and alarms, each with its
 * own wait for an outcome. In both, the switch moves first, is marked held and running, and then
 * the request is dispatched; `ended` lets it go and reads the flags back from the record, which
 * also moves a refused switch back. Record changes from elsewhere come in through
 * `useSliceChanges`, and `takeRecord` skips held kinds on both paths.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { NavigationService } from '../../core/navigation/NavigationService';
import { selectDeviceById } from '../../core/sagas/DeviceFlows';
import type { WeeklyProgram } from '../../core/schedule/ScheduleTransform';
import { defaultSunSyncScheduler } from '../../core/schedule/SunSyncSchedule';
import DevicesActions, {
  DevicesTypes,
  storedWeek,
  type Device,
  type DevicePrograms as ProgramFlags,
} from '../../core/store/DevicesSlice';
import type { AppState } from '../../core/store/sliceTable';
import StatesActions from '../../core/store/StatesSlice';
import { translate } from '../../presentation/i18n';
import { Theme } from '../../presentation/themes';
import type { PopupOptions } from '../../presentation/widgets';
import { useOwnRequest } from '../shared/useOwnRequest';
import { useSliceChanges } from '../shared/useSliceChanges';
import { storedAlarm, switchParams } from './alarmSettings';
import {
  programRowsOf,
  switchesOf,
  type AlarmKind,
  type ProgramKind,
  type ProgramSwitches,
  type ScheduleKind,
} from './programRows';
import { ProgramSwitchRow } from './ProgramSwitchRow';

// The programs page of the device settings screen. Each switch shows the device record's flag:
// it takes the flag whenever the flag changes in the record and whenever one of the page's own
// requests ends. Only a switch the page has set and the record does not show yet holds its own
// state: while its request runs, or after a newer request of the same kind replaced it (its
// outcome never comes) until the record shows what it sent.

const KINDS: readonly ProgramKind[] = ['scheduler', 'sunSync', 'autoOff', 'standby'];
const OTHER_PROGRAM: Record<ScheduleKind, ScheduleKind> = {
  scheduler: 'sunSync',
  sunSync: 'scheduler',
};
const SCHEDULE_OUTCOMES = [
  DevicesTypes.UPDATE_SCHEDULE_SUCCESS,
  DevicesTypes.UPDATE_SCHEDULE_FAILURE,
] as const;
const ALARM_OUTCOMES = [
  DevicesTypes.SET_DEVICE_ALARMS_SUCCESS,
  DevicesTypes.SET_DEVICE_ALARMS_FAILURE,
] as const;

interface ScheduleChange {
  deviceId: string;
  schedule: WeeklyProgram;
  enabled: boolean;
  scheduleType: 'basic' | 'sun_sync';
}

/**
 * Days that are not arrays count as empty, and a week with no days gives false; a single `true`
 * slot is enough.
 */
const hasOnSlot = (week: WeeklyProgram) =>
  week.some((day) => Array.isArray(day) && day.some((slot) => slot === true));

const showAlert = (options: PopupOptions) => NavigationService.open('showAlert', { ...options });

export interface DeviceProgramsProps {
  /** The record the settings screen was opened with; the store's current one wins. */
  device: Device;
}

export function DevicePrograms({ device }: DeviceProgramsProps) {
  const dispatch = useDispatch();
  const store = useStore<AppState>();
  // A function, not a value, so handlers get the record as it is when they run rather than when
  // the page was last drawn.
  const currentRecord = () => selectDeviceById(store.getState(), device.id) ?? device;

  const [switches, setSwitches] = useState<ProgramSwitches>(() => switchesOf(currentRecord()));
  // The same flags as `switches`, readable at once; a second flip before the next drawing must
  // start from the first one's result.
  const shown = useRef(switches);
  const held = useRef(new Set<ProgramKind>());
  // One kind per lane: flipping `standby` while `autoOff` is under way overwrites `alarm`, and
  // `autoOff` is then held but no longer running.
  const running = useRef<{ schedule?: ScheduleKind; alarm?: AlarmKind }>({});
  const awaitSchedule = useOwnRequest();
  const awaitAlarm = useOwnRequest();

  const show = (changes: Partial<ProgramSwitches>) => {
    shown.current = { ...shown.current, ...changes };
    setSwitches(shown.current);
  };
  const isRunning = (kind: ProgramKind) =>
    running.current.schedule === kind || running.current.alarm === kind;

  /** The record's flags for these switches, except the ones the page holds. */
  const takeRecord = (kinds: readonly ProgramKind[]) => {
    const fromRecord = switchesOf(currentRecord());
    const changes: Partial<ProgramSwitches> = {};
    kinds
      .filter((kind) => !held.current.has(kind))
      .forEach((kind) => {
        changes[kind] = fromRecord[kind];
      });
    show(changes);
  };

  const ended = (lane: 'schedule' | 'alarm', kind: ProgramKind) => {
    running.current[lane] = undefined;
    // Released before `takeRecord`, which would otherwise skip this kind. A kind replaced earlier
    // in the lane stays held: after quick flips of `autoOff` and `standby`, the end of `standby`
    // frees `standby` alone.
    held.current.delete(kind);
    takeRecord(KINDS);
  };

  useSliceChanges(
    (state) => selectDeviceById(state, device.id)?.programs,
    (next?: ProgramFlags, previous?: ProgramFlags) => {
      // Both sides go through `switchesOf`, so switch values are compared, and a new `programs`
      // object with equal flags moves no switch.
      const now = switchesOf({ id: device.id, programs: next });
      const before = switchesOf({ id: device.id, programs: previous });
      const changed = KINDS.filter((kind) => now[kind] !== before[kind]);
      changed.forEach((kind) => {
        // A hold left by a replaced request ends when the record arrives at the value shown. If
        // the record changes to the other value, the switch keeps its own.
        if (!isRunning(kind) && now[kind] === shown.current[kind]) held.current.delete(kind);
      });
      takeRecord(changed);
    },
  );

  useEffect(() => {
    dispatch(StatesActions.pauseStatesLoop());
  }, [dispatch]);

  const sendSchedule = (kind: ScheduleKind, change: ScheduleChange) => {
    // Marked before the dispatch, so a record change caused by it finds the kind already held.
    held.current.add(kind);
    running.current.schedule = kind;
    awaitSchedule(SCHEDULE_OUTCOMES, () => ended('schedule', kind));
    dispatch(
      DevicesActions.updateScheduleRequest(
        change.deviceId,
        change.schedule,
        change.enabled,
        change.scheduleType,
      ),
    );
  };

  const showConfirmationModal = (kind: ScheduleKind, change: ScheduleChange) => {
    const confirm = () => {
      // Turning on the weekly program moves SunSync off at once, while turning on SunSync leaves
      // the weekly switch as it is. SunSync is not marked held in the first case, so the record
      // decides it when the request ends.
      show(kind === 'scheduler' ? { scheduler: true, sunSync: false } : { sunSync: true });
      sendSchedule(kind, change);
      NavigationService.pop();
    };
    showAlert({
      title: translate('warning'),
      content: translate(kind === 'sunSync' ? 'enabling-sun-sync-msg' : 'enabling-scheduler-msg'),
      buttons: [
        { text: translate('yes'), weight: 'normal', onPress: confirm },
        { text: translate('cancel'), weight: 'bold', type: 'dismiss' },
      ],
    });
  };

  const changeSchedulerState = (kind: ScheduleKind) => {
    const wanted = !shown.current[kind];
    const change: ScheduleChange = {
      deviceId: device.id,
      schedule: kind === 'sunSync' ? defaultSunSyncScheduler : storedWeek(currentRecord()),
      enabled: wanted,
      scheduleType: kind === 'sunSync' ? 'sun_sync' : 'basic',
    };
    // An empty weekly program cannot be turned on; turning it off is always allowed.
    if (kind === 'scheduler' && wanted && !hasOnSlot(change.schedule)) {
      showAlert({
        content: translate('empty-schedule-ranges'),
        buttons: [{ text: translate('ok'), weight: 'bold', type: 'dismiss' }],
      });
      return;
    }
    // Turning a program off does not ask. Turning it on over the other one does, and nothing is
    // shown or sent until the answer.
    if (wanted && shown.current[OTHER_PROGRAM[kind]]) {
      showConfirmationModal(kind, change);
      return;
    }
    show({ [kind]: wanted });
    sendSchedule(kind, change);
  };

  const changeOtherProgramState = (kind: AlarmKind) => {
    const enabled = !shown.current[kind];
    show({ [kind]: enabled });
    held.current.add(kind);
    running.current.alarm = kind;
    // The stored settings go along with the flag, so turning an alarm on or off takes them into
    // account instead of sending the flag alone.
    const stored = storedAlarm(store.getState().devices.alarms, device.id, kind);
    awaitAlarm(ALARM_OUTCOMES, () => ended('alarm', kind));
    dispatch(DevicesActions.setDeviceAlarmsRequest(device.id, switchParams(kind, enabled, stored)));
  };

  const onStateChange = (kind: ProgramKind) =>
    kind === 'scheduler' || kind === 'sunSync'
      ? changeSchedulerState(kind)
      : changeOtherProgramState(kind);

  // The rows follow the type in the record the page was given; a pressed row hands over the record
  // current at that moment.
  return (
    <ScrollView style={styles.page} testID="device-programs">
      {programRowsOf(device.deviceTypeId).map((row) => (
        <ProgramSwitchRow
          key={row.kind}
          testID={`program-${row.kind}`}
          label={translate(row.label)}
          state={switches[row.kind]}
          onPress={() => NavigationService.open(row.scene, { device: currentRecord() })}
          onStateChange={() => onStateChange(row.kind)}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.Colors.snow },
});

export default DevicePrograms;
