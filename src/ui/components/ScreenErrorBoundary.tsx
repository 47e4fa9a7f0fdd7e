import { useEffect, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ErrorBoundary, type FallbackProps } from 'react-error-boundary';

import { log } from '@/core/log';
import { GENERAL_ERROR_TEXT, OFFLINE_TEXT } from '@/core/failureText';

import { AppColors } from '../theme/appColors';
import { AppButton } from './AppButton';

/** What the fallback needs of the screen's navigation: a way back. */
export interface WayBack {
  canGoBack(): boolean;
  goBack(): void;
}

/**
 * Subscribes to the person's next visits of the screen (its focus, a press on its tab), with
 * the way to stop listening.
 */
export type Visits = (visit: () => void) => () => void;

/** A screen whose code could not be fetched; `offline` when the device had no connection. */
export class ScreenNotFetched extends Error {
  readonly offline: boolean;

  constructor(cause: unknown, offline: boolean) {
    super(cause instanceof Error ? cause.message : String(cause), { cause });
    this.name = 'ScreenNotFetched';
    this.offline = offline;
  }
}

interface Props {
  /** The route's name, for the log. */
  name: string;
  navigation: WayBack;
  /** A failed screen is drawn afresh on each of these visits (a screen left in its stack). */
  visits?: Visits;
  children: ReactNode;
}

/**
 * Catches a render error of one screen: the screen shows the app's general error text (the
 * offline text when its code could not be fetched offline) with a way back instead of going
 * blank, and the error goes to the log. "Kembali" leaves the screen when there is one to go
 * back to, and otherwise draws it afresh; so does the next visit of a screen that stays
 * mounted (a tab).
 */
export function ScreenErrorBoundary({ name, navigation, visits, children }: Props) {
  return (
    <ErrorBoundary
      onError={(error) => log.error('Screen failed:', name, error)}
      fallbackRender={(fallback) => (
        <ScreenError {...fallback} navigation={navigation} visits={visits} />
      )}
    >
      {children}
    </ErrorBoundary>
  );
}

function ScreenError({
  error,
  resetErrorBoundary,
  navigation,
  visits,
}: FallbackProps & { navigation: WayBack; visits?: Visits }) {
  useEffect(() => visits?.(resetErrorBoundary), [visits, resetErrorBoundary]);
  const back = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else resetErrorBoundary();
  };
  const offline = error instanceof ScreenNotFetched && error.offline;
  return (
    <View testID="screen-error" style={styles.fill}>
      <Text style={styles.text}>{offline ? OFFLINE_TEXT : GENERAL_ERROR_TEXT}</Text>
      <AppButton
        button_type="primary"
        title="Kembali"
        onPress={back}
        style={styles.button}
        testID="screen-error-back"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: AppColors.bg_current_color,
  },
  text: { fontSize: 16, color: AppColors.gray_1, textAlign: 'center', marginBottom: 20 },
  button: { minWidth: 160 },
});

/**
 * The navigators' `screenLayout`: every screen of a navigator inside its own boundary, so a
 * fault in one screen never blanks the app.
 */
export function screenBoundaryLayout({
  route,
  navigation,
  children,
}: {
  route: { name: string };
  navigation: WayBack;
  children: ReactElement;
}): ReactElement {
  return (
    <ScreenErrorBoundary name={route.name} navigation={navigation}>
      {children}
    </ScreenErrorBoundary>
  );
}
