/*
 * Holds the user's profile, the picture path and the progress of profile requests. A request
 * action marks the work as started, and its success or failure ends it through the shared progress
 * helpers; handlers that also change data wrap those helpers. Alert switches and the picture are
 * shown before the service answers, so their failure handlers restore the earlier value. One set
 * of progress fields serves every request, so the latest action decides what they say.
 */
import { ownValue } from '../../common/ownFields';
import type { ErrorCode } from '../utils/getError';
import { createActions, createReducer, type Action } from './createSlice';
import { clearError, failed, fetchingStarted, requested, succeeded } from './progressFields';

/** The profile answer's body; fields the client does not read travel along. */
export interface Profile {
  email?: string;
  name?: string;
  firstName?: string;
  lastName?: string;
  birthDate?: string;
  phoneNumber?: string;
  mobileNumber?: string;
  city?: string;
  country?: string;
  electric_power_capacity?: string;
  avatar?: unknown;
  mainThermostatId?: string;
  operationalDate?: string;
  receiveSmsAlerts?: boolean;
  receiveEmailAlerts?: boolean;
  wiserUsername?: string;
  wiserStatus?: string;
  [field: string]: unknown;
}

export type AlertType = 'Sms' | 'Email';

export interface ProfileState {
  data: Profile | null;
  /** The picture shown for the user: the service's address or a picture just picked. */
  avatarPath: string | null;
  /** What `avatarPath` held before the last picture was picked; an upload refused puts it back. */
  avatarPathBeforePick: string | null;
  /**
   * Null until a first request sets it, which tells "never asked" from "finished".
   */
  fetching: boolean | null;
  error: boolean | null;
  errorCode: ErrorCode | null;
}

export const INITIAL_STATE: ProfileState = {
  data: null,
  avatarPath: null,
  avatarPathBeforePick: null,
  fetching: null,
  error: null,
  errorCode: null,
};

const { Types, Creators } = createActions({
  profileRequest: () => ({}),
  profileSuccess: (profile: Profile) => ({ profile }),
  profileFailure: (errorCode: ErrorCode) => ({ errorCode }),
  changeEmailRequest: (email: string, password: string) => ({ email, password }),
  changeEmailSuccess: (email: string) => ({ email }),
  changeEmailFailure: (errorCode: ErrorCode) => ({ errorCode }),
  changePasswordRequest: (newPass: string, existingPass: string) => ({ newPass, existingPass }),
  changePasswordSuccess: () => ({}),
  changePasswordFailure: (errorCode: ErrorCode) => ({ errorCode }),
  changeAlertsRequest: (alertType: AlertType, value: boolean) => ({ alertType, value }),
  changeAlertsSuccess: () => ({}),
  // The caller must send the value from before the switch, since the slice keeps no copy of it
  // once the request has overwritten the flag.
  changeAlertsFailure: (errorCode: ErrorCode, alertType: AlertType, oldValue: boolean) => ({
    errorCode,
    alertType,
    oldValue,
  }),
  setAvatarPath: (avatarPath: string | null) => ({ avatarPath }),
  setAvatarRequest: (data: FormData) => ({ data }),
  setAvatarSuccess: () => ({}),
  setAvatarFailure: (errorCode: ErrorCode) => ({ errorCode }),
  setSchneiderRequest: (username: string, password: string) => ({ username, password }),
  setSchneiderSuccess: (username: string) => ({ username }),
  setSchneiderFailure: (errorCode: ErrorCode) => ({ errorCode }),
  removeSchneiderRequest: () => ({}),
  removeSchneiderSuccess: () => ({}),
  removeSchneiderFailure: (errorCode: ErrorCode) => ({ errorCode }),
  // The reset screen waits for the outcome itself; the slice keeps no trace of the request.
  forgotPasswordRequest: (email: string) => ({ email }),
  forgotPasswordSuccess: () => ({}),
  forgotPasswordFailure: (errorCode: ErrorCode) => ({ errorCode }),
  clearError: () => ({}),
  clear: () => ({}),
});

export const ProfileTypes = Types;

/**
 * Typed over the whole `AlertType` union, so a new alert type does not compile until it has its
 * field here.
 */
const ALERT_FIELDS: Record<AlertType, 'receiveSmsAlerts' | 'receiveEmailAlerts'> = {
  Sms: 'receiveSmsAlerts',
  Email: 'receiveEmailAlerts',
};

/** The profile field an alert switch changes, or undefined for any other alert type. */
export function alertField(alertType: unknown) {
  return ownValue(ALERT_FIELDS, alertType);
}

/** The profile with some fields changed; no profile yet stays none. */
function withData(state: ProfileState, change: (data: Profile) => Profile): ProfileState {
  // `change` runs only when there is a profile. Otherwise the state passed in comes back as is,
  // including progress fields the caller has already updated.
  return state.data ? { ...state, data: change(state.data) } : state;
}

function profileSuccess(state: ProfileState, action: Action): ProfileState {
  const profile = action.profile;
  // The new profile replaces the old one whole, with no merge, so a field missing from the answer
  // is gone. A payload that is no object, or null, keeps the profile already held.
  const data = profile && typeof profile === 'object' ? (profile as Profile) : state.data;
  return { ...succeeded(state), data };
}

function changeEmailSuccess(state: ProfileState, action: Action): ProfileState {
  const { email } = action;
  // `succeeded` is applied first, so the request ends even if the address is no string or no
  // profile is loaded.
  return withData(succeeded(state), (data) =>
    typeof email === 'string' ? { ...data, email } : data,
  );
}

function setAlert(state: ProfileState, alertType: unknown, value: unknown): ProfileState {
  const field = alertField(alertType);
  // An unknown alert type or a non-boolean value skips the flag only; the request and failure
  // handlers still update the progress fields.
  if (!field || typeof value !== 'boolean') return state;
  return withData(state, (data) => ({ ...data, [field]: value }));
}

/**
 * The flag changes at once, so the success handler has only the progress to end.
 */
function changeAlertsRequest(state: ProfileState, action: Action): ProfileState {
  return requested(setAlert(state, action.alertType, action.value));
}

/**
 * Example: a flag of true is switched to false by the request, then a failure with `oldValue` true
 * makes it true again.
 */
function changeAlertsFailure(state: ProfileState, action: Action): ProfileState {
  return failed(setAlert(state, action.alertType, action.oldValue), action);
}

function setAvatarPath(state: ProfileState, action: Action): ProfileState {
  // Anything but a string, null included, clears the picture.
  const avatarPath = typeof action.avatarPath === 'string' ? action.avatarPath : null;
  // `state.avatarPath` is still the former path here. Only one step is remembered: after paths A,
  // B and C the field holds B.
  return { ...state, avatarPath, avatarPathBeforePick: state.avatarPath };
}

/** A refused upload shows its error and the picture from before the pick again. */
function setAvatarFailure(state: ProfileState, action: Action): ProfileState {
  // The restored path comes after the spread, which would otherwise put the picked picture back
  // over it.
  return { ...failed(state, action), avatarPath: state.avatarPathBeforePick };
}

function setSchneiderSuccess(state: ProfileState, action: Action): ProfileState {
  const { username } = action;
  return withData(succeeded(state), (data) =>
    typeof username === 'string' ? { ...data, wiserUsername: username } : data,
  );
}

function removeSchneiderSuccess(state: ProfileState): ProfileState {
  // Taking the key out by destructuring leaves a profile without `wiserUsername` rather than one
  // holding undefined. `wiserStatus` is not touched.
  return withData(succeeded(state), ({ wiserUsername: _removed, ...data }) => data);
}

/**
 * The forgotten-password types have no entry, so those actions leave the state as it is.
 */
export const reducer = createReducer<ProfileState>(INITIAL_STATE, {
  [Types.PROFILE_REQUEST]: fetchingStarted,
  [Types.PROFILE_SUCCESS]: profileSuccess,
  [Types.PROFILE_FAILURE]: failed,
  [Types.CHANGE_EMAIL_REQUEST]: requested,
  [Types.CHANGE_EMAIL_SUCCESS]: changeEmailSuccess,
  [Types.CHANGE_EMAIL_FAILURE]: failed,
  [Types.CHANGE_PASSWORD_REQUEST]: requested,
  [Types.CHANGE_PASSWORD_SUCCESS]: succeeded,
  [Types.CHANGE_PASSWORD_FAILURE]: failed,
  [Types.CHANGE_ALERTS_REQUEST]: changeAlertsRequest,
  [Types.CHANGE_ALERTS_SUCCESS]: succeeded,
  [Types.CHANGE_ALERTS_FAILURE]: changeAlertsFailure,
  [Types.SET_AVATAR_PATH]: setAvatarPath,
  [Types.SET_AVATAR_REQUEST]: requested,
  [Types.SET_AVATAR_SUCCESS]: succeeded,
  [Types.SET_AVATAR_FAILURE]: setAvatarFailure,
  [Types.SET_SCHNEIDER_REQUEST]: requested,
  [Types.SET_SCHNEIDER_SUCCESS]: setSchneiderSuccess,
  [Types.SET_SCHNEIDER_FAILURE]: failed,
  [Types.REMOVE_SCHNEIDER_REQUEST]: requested,
  [Types.REMOVE_SCHNEIDER_SUCCESS]: removeSchneiderSuccess,
  [Types.REMOVE_SCHNEIDER_FAILURE]: failed,
  [Types.CLEAR_ERROR]: clearError,
  // Hands out the shared constant, so state must never be changed in place.
  [Types.CLEAR]: () => INITIAL_STATE,
});

export default Creators;
