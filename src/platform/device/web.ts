/*
 * Asks Capacitor for the device information on each call and passes on its SDK level.
 */
import { Device } from '@capacitor/device';
import type { DeviceInformation } from './device';

/** Capacitor's device plugin. */
export const capacitorDeviceInformation: DeviceInformation = {
  androidSdkLevel: async () => (await Device.getInfo()).androidSDKVersion,
};
