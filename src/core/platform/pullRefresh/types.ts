import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A vertical scroll area that a pull from its top refreshes. */
export interface PullRefreshScrollProps {
  refreshing: boolean;
  onRefresh: () => void;
  /** The indicator's colour. */
  indicatorColor: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}
