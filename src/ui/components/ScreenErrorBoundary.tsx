import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ErrorBoundary, type FallbackProps } from 'react-error-boundary';

import { log } from '@/core/log';
import { GENERAL_ERROR_TEXT } from '@/core/failureText';

import { AppColors } from '../theme/appColors';
import { AppButton } from './AppButton';

/** What the fallback needs of the screen's navigation: a way back. */
export interface WayBack {
  canGoBack(): boolean;
  goBack(): void;
}

interface Props {
  /** The route's name, for the log. */
  name: string;
  navigation: WayBack;
  children: ReactNode;
}

/**
 * Catches a render error of one screen: the screen shows the app's general error text with a
 * way back instead of going blank, and the error goes to the log. "Kembali" leaves the screen
 * when there is one to go back to, and otherwise draws it afresh.
 */
export function ScreenErrorBoundary({ name, navigation, children }: Props) {
  return (
    <ErrorBoundary
      onError={(error) => log.error('Screen failed:', name, error)}
      fallbackRender={(fallback) => <ScreenError {...fallback} navigation={navigation} />}
    >
      {children}
    </ErrorBoundary>
  );
}

function ScreenError({ resetErrorBoundary, navigation }: FallbackProps & { navigation: WayBack }) {
  const back = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else resetErrorBoundary();
  };
  return (
    <View testID="screen-error" style={styles.fill}>
      <Text style={styles.text}>{GENERAL_ERROR_TEXT}</Text>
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
