import { getLocales } from 'expo-localization';

/** The device's preferred language tag ("fr-CA", "en"), English when the device names none. */
export function readDeviceLanguage(): string {
  const [preferred] = getLocales();
  return preferred?.languageTag || preferred?.languageCode || 'en';
}
