import DevicesActions, { DevicesTypes } from '../store/DevicesSlice';
import { LaterRequests } from '../store/laterRequests';
import ProfileActions, { ProfileTypes } from '../store/ProfileSlice';
import RoomsActions, { RoomTypes } from '../store/RoomsSlice';
import StatesActions, { StatesTypes } from '../store/StatesSlice';
import WeatherActions, { WeatherTypes } from '../store/WeatherSlice';
import type { Awaited } from './dispatchAndWait';
import { reloginAfter } from './listAnswer';

// The requests that the session flows send on together, each with what ends the wait for it.

// A rooms, devices or states request that meets a refused session dispatches RELOGIN (naming
// the request) instead of its failure; the wait for that request ends there too, so a sign-in
// never waits for ever, nor stops waiting for the others.

export const profileRequest = (): Awaited => ({
  request: ProfileActions.profileRequest(),
  until: [ProfileTypes.PROFILE_SUCCESS, ProfileTypes.PROFILE_FAILURE],
});

export const weatherRequest = (): Awaited => ({
  request: WeatherActions.weatherRequest(),
  until: [WeatherTypes.WEATHER_SUCCESS, WeatherTypes.WEATHER_FAILURE],
});

/** What the home screen needs, in the order the requests go out. */
export const homeRequests = (): Awaited[] => [
  {
    request: RoomsActions.roomsRequest(),
    until: [
      RoomTypes.ROOMS_SUCCESS,
      RoomTypes.ROOMS_FAILURE,
      reloginAfter(RoomTypes.ROOMS_REQUEST),
    ],
  },
  weatherRequest(),
  {
    request: DevicesActions.devicesRequest(),
    until: [
      DevicesTypes.DEVICES_SUCCESS,
      DevicesTypes.DEVICES_FAILURE,
      reloginAfter(DevicesTypes.DEVICES_REQUEST),
    ],
  },
  {
    request: StatesActions.statesRequest(),
    until: [
      StatesTypes.STATES_SUCCESS,
      StatesTypes.STATES_FAILURE,
      reloginAfter(StatesTypes.STATES_REQUEST),
    ],
  },
  {
    request: DevicesActions.updateMeasuresRequest(),
    until: [DevicesTypes.UPDATE_MEASURES_SUCCESS, DevicesTypes.UPDATE_MEASURES_FAILURE],
  },
];

export const isProfileSuccess = (outcome: { type: string }) =>
  outcome.type === ProfileTypes.PROFILE_SUCCESS;

export const updatePerformanceRequest = LaterRequests.updatePerformanceRequest;
export const startStatesLoop = StatesActions.startStatesLoop;
export const pauseStatesLoop = StatesActions.pauseStatesLoop;
