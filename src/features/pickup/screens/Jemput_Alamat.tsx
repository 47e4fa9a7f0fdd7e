/*
 * Offers two ways to a point for one side of the order: a place search or the map. The typed text
 * and the results live in useLocationSearch; the icon and the 'Cari Lokasi' button both run
 * handleSearchMap, the results become the rows, and a tapped row passes its latitude and longitude
 * to getLangkahKe2. The field and the buttons are given as the list's header and footer, around
 * the rows.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppButton, AppColors, MySafeAreaView, ServerList } from '@/ui';

import { ItemPencarian } from '../components/ItemPencarian';
import { useLocationSearch } from '../hooks/useLocationSearch';
import type { Side } from '../partyRules';
import type { PlaceWithPoint } from '../hooks/useLocationSearch';

interface Props {
  route: { params?: { as?: Side } };
}

/** Finds the side's point by a typed place search, or hands over to the map. */
export function Jemput_Alamat({ route }: Props) {
  // The route's type isn't enforced at run time, so the comparison narrows the side here:
  // 'penerima' passes, and a missing or different value becomes 'pengirim'.
  const as: Side = route.params?.as === 'penerima' ? 'penerima' : 'pengirim';
  const s = useLocationSearch(as);
  // The text isn't trimmed, so a single space counts as typed. The flag colours the icon and adds
  // the 'Cari Lokasi' button; the icon itself can be pressed with an empty field too.
  const typed = s.text !== '';
  return (
    <MySafeAreaView>
      <ServerList
        rows={s.results}
        rowKey={resultKey}
        contentContainerStyle={styles.body}
        ListHeaderComponent={
          <View>
            <View style={styles.searchRow}>
              <TextInput
                accessibilityLabel="Cari Lokasi"
                placeholder="Cari Lokasi"
                placeholderTextColor={AppColors.gray_4}
                value={s.text}
                onChangeText={s.setText}
                style={styles.input}
              />
              <Pressable
                testID="search-icon"
                accessibilityRole="button"
                accessibilityLabel="Cari"
                onPress={() => void s.handleSearchMap()}
                style={[styles.icon, typed && styles.iconActive]}
              >
                <MaterialIcons
                  name="search"
                  size={22}
                  color={typed ? AppColors.white : AppColors.gray_3}
                />
              </Pressable>
            </View>
            {s.results.length > 0 ? <Text style={styles.section}>Pencarian</Text> : null}
          </View>
        }
        renderRow={(r) => (
          <ItemPencarian
            body={r.formatted_address}
            onPress={() => void s.getLangkahKe2(r.geometry.location.lat, r.geometry.location.lng)}
          />
        )}
        ListFooterComponent={
          <View style={styles.buttons}>
            {typed ? (
              <AppButton
                button_type="btn-outline-primary"
                title="Cari Lokasi"
                onPress={() => void s.handleSearchMap()}
              />
            ) : null}
            <AppButton
              button_type="btn-outline-primary-transparent"
              title="Cari Lewat Peta"
              onPress={s.openMap}
            />
          </View>
        }
      />
    </MySafeAreaView>
  );
}

/**
 * The point is joined to the address because two places may share the same text: 'Jalan A' at -6.2
 * and 106.8 gives 'Jalan A@-6.2,106.8'. Results equal in text and in both coordinates would share
 * a key.
 */
const resultKey = (r: PlaceWithPoint) =>
  `${r.formatted_address}@${r.geometry.location.lat},${r.geometry.location.lng}`;

const styles = StyleSheet.create({
  body: { padding: 16 },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: AppColors.gray_5,
    borderRadius: 8,
    paddingLeft: 10,
  },
  input: { flex: 1, minHeight: 48, fontSize: 14, color: AppColors.gray_1 },
  icon: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center', borderRadius: 8 },
  iconActive: { backgroundColor: AppColors.primary_blue_v2 },
  section: { fontSize: 16, fontWeight: '600', color: AppColors.gray_1, marginTop: 16 },
  buttons: { marginTop: 16, gap: 10 },
});
