import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';

/** What the app tells the server about the phone and the build. */
export interface DeviceInfo {
  /** The Android identifier the system gives this app on this device. */
  getAndroidId(): Promise<string>;
  /** The version text of the build configuration. */
  getAppVersion(): string;
  /** Whether the app runs on a real phone rather than an emulator. */
  isPhysicalDevice(): boolean;
}

export const deviceInfo: DeviceInfo = {
  getAndroidId: async () => Application.getAndroidId(),
  getAppVersion: () => Constants.expoConfig?.version ?? Application.nativeApplicationVersion ?? '',
  isPhysicalDevice: () => Device.isDevice,
};
