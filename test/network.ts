/**
 * The device's network state in tests (the netinfo fake of test/setup.ts): `setOffline(true)`
 * makes the device report no connection, to listeners and to `isOffline()` alike.
 */
const netInfo = () =>
  jest.requireMock('@react-native-community/netinfo') as {
    __emit: (state: { isConnected: boolean | null }) => void;
    __reset: () => void;
  };

export function setOffline(offline: boolean): void {
  netInfo().__emit({ isConnected: !offline });
}

export function resetNetwork(): void {
  netInfo().__reset();
}
