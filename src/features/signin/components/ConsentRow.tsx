import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors, touchArea } from '@/ui';

/** "Lihat disini." as drawn, in the 14 dp text of the row. */
const LINK_WIDTH = 78;
const LINK_HEIGHT = 16;

/** The terms check box: only the box toggles it; the link opens the terms. */
export function ConsentRow({
  checked,
  onToggle,
  text,
  onLink,
}: {
  checked: boolean;
  onToggle: () => void;
  text: string;
  onLink?: () => void;
}) {
  return (
    <View style={styles.row}>
      <Pressable
        testID="register-consent"
        accessibilityRole="checkbox"
        accessibilityState={{ checked }}
        onPress={onToggle}
        style={styles.box}
      >
        <MaterialIcons
          name={checked ? 'check-box' : 'check-box-outline-blank'}
          size={24}
          color={AppColors.primary_blue_v2}
        />
      </Pressable>
      <Text style={styles.text}>
        {text}
        {onLink ? (
          <>
            {' '}
            <Text
              testID="register-terms"
              accessibilityRole="link"
              style={[styles.link, styles.linkArea]}
              onPress={onLink}
            >
              Lihat disini.
            </Text>
          </>
        ) : null}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  box: { minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  text: { flex: 1, color: AppColors.gray_1 },
  link: { color: AppColors.primary_blue_v2, fontWeight: 'bold' },
  // A line of text is 16 dp high: the link's touch area reaches 48 dp over the lines around it.
  linkArea: touchArea(LINK_WIDTH, LINK_HEIGHT),
});
