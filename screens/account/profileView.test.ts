/*
 * Checks the pure functions that turn a raw profile into the texts and flags of the account
 * screens. The cases pass plain objects, null or undefined straight in and compare what is
 * returned, so no store or rendering takes part. Odd input gets as much room as good input: wrong
 * types, empty strings and an absent profile have to end as empty text or false, not as an
 * exception.
 */
import { alertFlags, hasAvatar, personalInfoRows, phoneOf, userHeader } from './profileView';

/**
 * Holds both phone numbers, so the row test also shows that the mobile one wins.
 */
const household = {
  name: 'The Martins',
  firstName: 'Claire',
  lastName: 'Martin',
  birthDate: '14-03-1981',
  city: 'Lyon',
  country: 'France',
  electric_power_capacity: '6',
  phoneNumber: '0400000000',
  mobileNumber: '0600000000',
};

describe('personal information', () => {
  it('lists first name, last name, birth date and phone in that order', () => {
    expect(personalInfoRows(household)).toEqual([
      { label: 'first-name', value: 'Claire' },
      { label: 'last-name', value: 'Martin' },
      { label: 'birth-date', value: '14-03-1981' },
      { label: 'phone', value: '0600000000' },
    ]);
  });

  // The fallback goes by emptiness: '' and null both lead to the phone number, while the text
  // "null" is a non-empty string and stays.
  it.each([
    ['a mobile number', { mobileNumber: '06', phoneNumber: '04' }, '06'],
    ['the text "null" as mobile number', { mobileNumber: 'null', phoneNumber: '04' }, 'null'],
    ['an empty mobile number', { mobileNumber: '', phoneNumber: '04' }, '04'],
    ['no mobile number', { phoneNumber: '04' }, '04'],
    ['a null mobile number', { mobileNumber: null, phoneNumber: '04' }, '04'],
    ['neither', {}, ''],
  ])('phone with %s', (_case, profile, expected) => {
    expect(phoneOf(profile)).toBe(expected);
  });

  it('shows missing or odd fields as empty, and dates as they were sent', () => {
    // An object is neither a string nor a finite number, so `firstName` becomes ''. The date comes
    // first by year here and must not be rearranged.
    const rows = personalInfoRows({ firstName: { first: 'x' }, birthDate: '1981-03-14' });
    expect(rows.map((row) => row.value)).toEqual(['', '', '1981-03-14', '']);
    expect(personalInfoRows(null).every((row) => row.value === '')).toBe(true);
  });
});

describe('user header', () => {
  // Empty parts are dropped before the join, so a lone country gets no leading comma. The unit is
  // added only to a capacity that has text: 9 becomes "9", then "9kW".
  it.each([
    ['a full profile', household, { name: 'The Martins', place: 'Lyon, France', power: '6kW' }],
    ['a number as power', { electric_power_capacity: 9 }, { name: '', place: '', power: '9kW' }],
    ['only a country', { country: 'France' }, { name: '', place: 'France', power: '' }],
    ['no profile', null, { name: '', place: '', power: '' }],
  ])('%s', (_case, profile, expected) => {
    expect(userHeader(profile)).toEqual(expected);
  });
});

describe('profile flags', () => {
  // Only the boolean true switches a flag on; the text 'true' and the number 1 count as off.
  it.each([
    [
      { receiveSmsAlerts: true, receiveEmailAlerts: false },
      { Sms: true, Email: false },
    ],
    [
      { receiveSmsAlerts: 'true', receiveEmailAlerts: 1 },
      { Sms: false, Email: false },
    ],
    [undefined, { Sms: false, Email: false }],
  ])('alert switches of %o', (profile, expected) => {
    expect(alertFlags(profile)).toEqual(expected);
  });

  // The value need not be a path: a bare true also says that a picture exists.
  it.each([
    [{ avatar: 'x.jpg' }, true],
    [{ avatar: true }, true],
    [{ avatar: '' }, false],
    [{ avatar: null }, false],
    [{}, false],
  ])('picture held for %o: %s', (profile, expected) => {
    expect(hasAvatar(profile)).toBe(expected);
  });
});
