import { ScrollView, StyleSheet } from 'react-native';

import { MySafeAreaView } from '@/ui';
import { FocusedStatusBar } from '@/ui/components/FocusedStatusBar';
import { Picture } from '@/ui/components/Picture';

import { ListItemx } from '../components/ListItemx';
import { useBantuan } from '../hooks/useBantuan';

/** The help tab: the contact picture and the rows to customer care, the FAQ and the prohibited goods. */
export function Bantuan() {
  const { rows, picture } = useBantuan();
  return (
    <MySafeAreaView>
      {/* The tab stays mounted beside the others: its status bar only while it shows. */}
      <FocusedStatusBar style="light" />
      <ScrollView testID="bantuan-scroll" contentContainerStyle={styles.content}>
        <Picture
          testID="bantuan-picture"
          source={picture}
          style={styles.picture}
          resizeMode="contain"
        />
        {rows.map((row) => (
          <ListItemx
            key={row.key}
            testID={`bantuan-row-${row.key}`}
            name={row.name}
            desc={row.desc}
            icon={row.icon}
            onPress={row.onPress}
          />
        ))}
      </ScrollView>
    </MySafeAreaView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 20 },
  picture: { width: 259, height: 200, alignSelf: 'center', marginVertical: 20 },
});
