import { useIsFocused } from '@react-navigation/native';
import { StatusBar, type StatusBarStyle } from 'expo-status-bar';

/**
 * The status bar of a screen that stays mounted while others show over it or beside it (a
 * tab, the first screen): set only while the screen is focused. Its own small component, so
 * a change of focus redraws the bar alone, not the whole screen around it.
 */
export function FocusedStatusBar({ style }: { style: StatusBarStyle }) {
  return useIsFocused() ? <StatusBar style={style} /> : null;
}
