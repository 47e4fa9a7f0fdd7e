/*
 * Draws the address search shared by the location screens: a text field and button above a
 * scrolling panel of results. It keeps no state of its own; the typed text, message and rows live
 * in the hook object passed as `search`, and both the keyboard's search key and the button start
 * the same `search.search()`. A pressed row goes straight to `onChoose`, so geocoding it and
 * leaving the screen is the caller's part. The panel shows the message only while the row list is
 * empty.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';

import type { GeocodePlace } from '@/features/pickup';
import { AppColors } from '@/ui';

import type { AddressSearch as Search } from './useAddressSearch';

export interface AddressSearchProps {
  /**
   * The state must come from one hook call in the parent, which also needs its `choose` for the
   * pressed row. After a failed request the earlier rows are still here, so the panel goes on
   * listing them.
   */
  search: Search;
  /** A press on a result row. */
  onChoose: (row: GeocodePlace) => void;
  /** Test ids begin with this. */
  testID: string;
}

/**
 * The search row ("Cari alamat", "Search") over the result panel: one row per result by its
 * address; while there is none, the search message centred in bold.
 */
export function AddressSearch({ search, onChoose, testID }: AddressSearchProps) {
  // The panel takes a fixed 70% of the window, 560 of 800 points, and follows rotation because the
  // hook re-renders on a size change.
  const { height } = useWindowDimensions();
  // Row keys join the address with the index, since two results may share an address or have none;
  // the address alone could repeat.
  return (
    <View>
      <View style={styles.searchRow}>
        <MaterialIcons name="location-on" size={28} color={AppColors.red_light} />
        <TextInput
          testID={`${testID}-field`}
          style={styles.field}
          placeholder="Cari alamat"
          value={search.text}
          onChangeText={search.setText}
          onSubmitEditing={() => void search.search()}
          returnKeyType="search"
        />
        <Pressable
          testID={`${testID}-button`}
          accessibilityRole="button"
          onPress={() => void search.search()}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <Text style={styles.buttonText}>Search</Text>
        </Pressable>
      </View>
      <ScrollView testID={`${testID}-results`} style={{ height: height * 0.7 }}>
        {search.results.length === 0 ? (
          <Text style={styles.message}>{search.message}</Text>
        ) : (
          search.results.map((row, index) => (
            <Pressable
              key={`${row.formatted_address ?? ''}-${index}`}
              accessibilityRole="button"
              onPress={() => onChoose(row)}
              style={({ pressed }) => [styles.row, pressed && styles.pressed]}
            >
              <Text style={styles.rowText}>{row.formatted_address}</Text>
            </Pressable>
          ))
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  searchRow: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  field: {
    flex: 1,
    marginHorizontal: 8,
    borderWidth: 1,
    borderColor: AppColors.gray_4,
    borderRadius: 6,
    paddingHorizontal: 10,
    minHeight: 44,
    color: AppColors.black,
  },
  button: {
    backgroundColor: AppColors.primary_blue,
    borderRadius: 6,
    paddingHorizontal: 14,
    minHeight: 44,
    justifyContent: 'center',
  },
  buttonText: { color: AppColors.white, fontWeight: 'bold' },
  message: { textAlign: 'center', fontWeight: 'bold', marginTop: 24, color: AppColors.black },
  row: {
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.gray_4,
  },
  rowText: { color: AppColors.black },
  pressed: { opacity: 0.6 },
});
