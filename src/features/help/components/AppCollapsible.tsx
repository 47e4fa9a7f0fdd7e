import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors, useTheme } from '@/ui';

export interface AppCollapsibleProps {
  title?: string;
  body?: ReactNode;
  /** The header's closed colour and the answer's background; the theme's surface when absent. */
  bgOff?: string;
  testID?: string;
}

const NO_BODY = 'This content will be hidden or shown based on the collapsed state.';

/** A question row: a tap anywhere on it, header or open answer, opens or closes it. */
export function AppCollapsible({ title, body, bgOff, testID }: AppCollapsibleProps) {
  const [collapsed, setCollapsed] = useState(true);
  const { themeColors } = useTheme();
  const background = bgOff ?? themeColors.surface;
  const toggleCollapse = () => setCollapsed((value) => !value);
  return (
    <Pressable
      testID={testID}
      onPress={toggleCollapse}
      accessibilityRole="button"
      accessibilityState={{ expanded: !collapsed }}
      style={{ backgroundColor: background }}
    >
      <View
        testID={testID ? `${testID}-header` : undefined}
        style={[
          styles.header,
          { backgroundColor: collapsed ? background : AppColors.primary_blue_v2 },
        ]}
      >
        <Text style={[styles.title, { color: collapsed ? AppColors.black : AppColors.white }]}>
          {title ?? 'No Title'}
        </Text>
      </View>
      {collapsed ? null : (
        <View style={styles.body} testID={testID ? `${testID}-body` : undefined}>
          {body ?? <Text>{NO_BODY}</Text>}
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingVertical: 14 },
  title: { fontSize: 12, fontWeight: '400' },
  body: { paddingHorizontal: 16, paddingVertical: 12 },
});
