// What the account screens show of a profile. The profile comes from the service as it is:
// any field may be missing or of another type, and shows as empty then.

type ProfileFields = Record<string, unknown> | null | undefined;

export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

const field = (profile: ProfileFields, name: string) => textOf(profile?.[name]);

/** The mobile number as it is (the text "null" included), else the phone number. */
export function phoneOf(profile: ProfileFields): string {
  return field(profile, 'mobileNumber') || field(profile, 'phoneNumber');
}

export interface InfoRowData {
  label: string;
  value: string;
}

export function personalInfoRows(profile: ProfileFields): InfoRowData[] {
  return [
    { label: 'first-name', value: field(profile, 'firstName') },
    { label: 'last-name', value: field(profile, 'lastName') },
    { label: 'birth-date', value: field(profile, 'birthDate') },
    { label: 'phone', value: phoneOf(profile) },
  ];
}

export interface UserHeaderData {
  name: string;
  place: string;
  power: string;
}

export function userHeader(profile: ProfileFields): UserHeaderData {
  const place = [field(profile, 'city'), field(profile, 'country')].filter(Boolean).join(', ');
  const capacity = field(profile, 'electric_power_capacity');
  return { name: field(profile, 'name'), place, power: capacity ? `${capacity}kW` : '' };
}

/** The alert switches' positions: only a true flag is on. */
export function alertFlags(profile: ProfileFields) {
  return {
    Sms: profile?.receiveSmsAlerts === true,
    Email: profile?.receiveEmailAlerts === true,
  };
}

/** The service holds a picture of the user. */
export function hasAvatar(profile: ProfileFields): boolean {
  const avatar = profile?.avatar;
  return avatar !== undefined && avatar !== null && avatar !== false && avatar !== '';
}
