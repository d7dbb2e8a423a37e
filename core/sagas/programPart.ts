import DevicesActions, { DevicesTypes } from '../store/DevicesSlice';
import {
  getDeviceAlarms,
  setDeviceAlarms,
  undoUpdateSchedule,
  updateSchedule,
} from './ProgramFlows';
import type { StorePart } from './storePart';
import { failWith, holderRow } from './watcherRow';

/** The programs group's flows; their state lives in the devices slice. */
export const programPart = {
  slices: {},
  rows: [
    holderRow(DevicesTypes.UPDATE_SCHEDULE_REQUEST, updateSchedule, undoUpdateSchedule),
    holderRow(
      DevicesTypes.GET_DEVICE_ALARMS_REQUEST,
      getDeviceAlarms,
      failWith(DevicesActions.getDeviceAlarmsFailure),
    ),
    holderRow(
      DevicesTypes.SET_DEVICE_ALARMS_REQUEST,
      setDeviceAlarms,
      failWith(DevicesActions.setDeviceAlarmsFailure),
    ),
  ],
} satisfies StorePart;
