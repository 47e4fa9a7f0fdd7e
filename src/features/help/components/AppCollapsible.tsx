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

/**
 * A style sheet per background colour, made once: the page then draws each row with the style
 * classes it already has, instead of working out a style object of the row's own on every draw.
 */
const backgrounds = new Map<string, { backgroundColor: string }>();
function backgroundOf(colour: string) {
  let style = backgrounds.get(colour);
  if (!style) {
    style = StyleSheet.create({ fill: { backgroundColor: colour } }).fill;
    backgrounds.set(colour, style);
  }
  return style;
}

/** A question row: a tap anywhere on it, header or open answer, opens or closes it. */
export function AppCollapsible({ title, body, bgOff, testID }: AppCollapsibleProps) {
  const [collapsed, setCollapsed] = useState(true);
  const { themeColors } = useTheme();
  const background = backgroundOf(bgOff ?? themeColors.surface);
  const toggleCollapse = () => setCollapsed((value) => !value);
  return (
    <Pressable
      testID={testID}
      onPress={toggleCollapse}
      accessibilityRole="button"
      accessibilityState={{ expanded: !collapsed }}
      style={background}
    >
      <View
        testID={testID ? `${testID}-header` : undefined}
        style={[styles.header, collapsed ? background : styles.headerOpen]}
      >
        <Text style={[styles.title, collapsed ? styles.titleClosed : styles.titleOpen]}>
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
  headerOpen: { backgroundColor: AppColors.primary_blue_v2 },
  title: { fontSize: 12, fontWeight: '400' },
  titleClosed: { color: AppColors.black },
  titleOpen: { color: AppColors.white },
  body: { paddingHorizontal: 16, paddingVertical: 12 },
});
