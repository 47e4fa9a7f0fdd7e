import * as Application from 'expo-application';

/** What the app tells the server about the phone. */
export interface DeviceInfo {
  /** The Android identifier the system gives this app on this device. */
  getAndroidId(): Promise<string>;
}

export const deviceInfo: DeviceInfo = {
  getAndroidId: async () => Application.getAndroidId(),
};
