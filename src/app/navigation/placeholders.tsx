import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useBackHandlerExitApplication } from '@/core/platform/backHandler';
import { AppColors } from '@/ui';

/**
 * Stand-ins for the screens that are not built yet: each shows its screen and route name under
 * the header the route registers. A line goes away when its screen lands.
 */
export function placeholder(
  screen: string,
  options: { exitOnBack?: boolean } = {},
): ComponentType<object> {
  function Placeholder({ route }: { route?: { name?: string } }) {
    return (
      <View style={styles.fill} testID={`placeholder-${screen}`}>
        {options.exitOnBack ? <ExitOnBack /> : null}
        <Text style={styles.name}>{screen}</Text>
        <Text style={styles.route}>{route?.name ?? ''}</Text>
      </View>
    );
  }
  Placeholder.displayName = `Placeholder(${screen})`;
  return Placeholder as ComponentType<object>;
}

/** The root screens (home tab, profile tab) ask before leaving the app. */
function ExitOnBack() {
  useBackHandlerExitApplication();
  return null;
}

// Tab scenes

// Sign-in and registration

// Pick-up ordering

// Home hub, news and notifications

// Profile and COD

// Membership

// History and address book

const styles = StyleSheet.create({
  fill: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.white,
  },
  name: { fontSize: 18, fontWeight: '600', color: AppColors.primary_blue_v2 },
  route: { marginTop: 6, fontSize: 14, color: AppColors.gray },
});
