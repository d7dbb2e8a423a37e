import { Linking } from 'react-native';

// Dials a number at once (no prompt of our own); false when the phone cannot dial.
export async function dialNumber(number: string): Promise<boolean> {
  try {
    await Linking.openURL(`tel:${number.replace(/[^\d+]/g, '')}`);
    return true;
  } catch {
    return false;
  }
}
