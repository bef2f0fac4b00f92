/** Facts about the device the app runs on. */
export interface DeviceInformation {
  /** The Android SDK level; undefined on other platforms. */
  androidSdkLevel(): Promise<number | undefined>;
}
