import type { DeviceInformation } from './device';

/** Answers with a scripted SDK level and counts the questions. */
export class ScriptedDeviceInformation implements DeviceInformation {
  asked = 0;

  constructor(private readonly sdkLevel?: number) {}

  androidSdkLevel(): Promise<number | undefined> {
    this.asked += 1;
    return Promise.resolve(this.sdkLevel);
  }
}
