import Constants from 'expo-constants';
import type { ExpoConfig } from 'expo/config';

/** The build configuration app.config.ts made (its public part), as the build carries it. */
export type AppConfig = Partial<ExpoConfig>;

/** On the phone: the configuration the build embedded, read through expo-constants. */
export const appConfig: AppConfig | null = Constants.expoConfig ?? null;
