import * as Device from 'expo-device';

/** Read once: about fifty style sheets choose their phone or tablet value with it. */
export const isTablet: boolean = Device.deviceType === Device.DeviceType.TABLET;
