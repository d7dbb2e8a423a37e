import { isTablet } from '../themes';

/** The tablet or the phone value, chosen once from the device. */
export const byDevice = <T>(tablet: T, phone: T): T => (isTablet ? tablet : phone);
