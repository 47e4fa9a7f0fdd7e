/*
 * Lets the user choose one area from three sources: search results, earlier picks and a fixed list
 * of cities. Typed text goes to the search hook, whose rows fill the list, while the history and
 * the cities hang below as its footer. A tapped row from any source runs through the same steps:
 * show its name in the box, record the pick, then return to the tariff check. The role read from
 * the route decides the title, the history used and which param goes back.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect, useRef } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';

import type { RootStackParamList } from '@/app/navigation/types';
import { useLanguage } from '@/state/LanguageContext';
import type { AreaTariffItem } from '@/features/outlets';
import { MySafeAreaView, MyText, ServerList, useTheme } from '@/ui';

import { isAbroadCode, type AreaPick } from '../areaHistory';
import { useAreaHistory, type AreaRole } from '../hooks/useAreaHistory';
import { useAreaSearch } from '../hooks/useAreaSearch';
import { TOP_CITIES } from '../topCities';

type Props = NativeStackScreenProps<RootStackParamList, 'CekOngkirSearch'>;

/**
 * Kept outside the component so the list gets the same function on each draw.
 */
const areaKey = (row: AreaTariffItem) => row.code;

/**
 * Picks the origin or destination area of the tariff check. The search results, as many as the
 * server finds, form a list filling the space under the box and ending above the keyboard;
 * the history and the top cities follow them, so every row can be scrolled to.
 */
export function Search({ navigation, route }: Props) {
  // A missing or unknown code_type counts as the destination, so there is a role even without
  // params.
  const role: AreaRole = route.params?.code_type === 'orig' ? 'orig' : 'dest';
  const { contentLang } = useLanguage();
  const { themeColors } = useTheme();
  const { height } = useWindowDimensions();
  const search = useAreaSearch();
  const history = useAreaHistory(role);
  // A ref and not state: it changes at once, so a second tap that arrives before the next draw
  // already sees it.
  const picking = useRef(false);

  // A layout effect sets the title before the screen is painted; it runs again when the role or
  // the language changes.
  useLayoutEffect(() => {
    navigation.setOptions({ title: role === 'orig' ? contentLang.asal : contentLang.tujuan });
  }, [navigation, role, contentLang]);

  /** The steps of a pick, whatever the list it came from; false when a pick is already under way. */
  const runPick = async (item: AreaPick): Promise<boolean> => {
    if (picking.current) return false;
    picking.current = true;
    search.showPicked(item.name);
    try {
      // Awaited, so the pick is recorded before the screen is left. Just the code and name are
      // handed on, whatever else the row carries.
      await history.recordPick({ code: item.code, name: item.name });
    } finally {
      // Released also when recording fails, otherwise no later tap would be accepted. The error
      // still reaches the caller, so no navigation follows it.
      picking.current = false;
    }
    return true;
  };

  /** An origin pick hands the row back as it was listed. */
  const item_onclick_orig = async (item: AreaPick) => {
    // popTo goes back to the tariff check already in the stack instead of putting a second one on
    // top.
    if (await runPick(item)) navigation.popTo('CekOngkir', { item });
  };

  /** A destination pick tells the tariff check whether the area lies abroad. */
  const item_onclick_dest = async (item: AreaPick) => {
    if (await runPick(item)) navigation.popTo('CekOngkir', { isLN: isAbroadCode(item.code) });
  };

  const pick = role === 'orig' ? item_onclick_orig : item_onclick_dest;

  // Each section takes at most 45% of the window height, 360 of 800 for example, and scrolls
  // inside itself beyond that.
  const section = { maxHeight: height * 0.45 };
  const textColor = { color: themeColors.onBackground };

  // Taps persist here, so a row reacts to the first tap while the keyboard is open. The history
  // key joins code and id, which keeps two entries with the same code apart as long as their ids
  // differ.
  const sections = (
    <>
      <View style={[styles.section, { backgroundColor: themeColors.background }]}>
        <MyText style={styles.heading}>{contentLang.riwayatPencarian}</MyText>
        <ScrollView style={section} keyboardShouldPersistTaps="always" nestedScrollEnabled>
          {history.shown.map((entry) => (
            <AreaRow
              key={`${entry.code}-${entry.id}`}
              name={entry.name}
              icon
              onPress={() => pick(entry)}
              testID="area-history"
            />
          ))}
          {history.shown.length > 0 ? (
            <Pressable
              accessibilityRole="button"
              onPress={history.handleHapusRiwayat}
              testID="area-history-clear"
            >
              <MyText variant="primary" style={styles.clear}>
                {contentLang.hapusRiwayatPencarian}
              </MyText>
            </Pressable>
          ) : null}
        </ScrollView>
      </View>

      <View style={styles.section}>
        <MyText style={styles.heading}>{contentLang.pencarianKotaTeratas}</MyText>
        <ScrollView style={section} keyboardShouldPersistTaps="always" nestedScrollEnabled>
          {TOP_CITIES.map((city) => (
            <AreaRow
              key={city.code}
              name={city.name}
              icon
              onPress={() => pick(city)}
              testID="area-top-city"
            />
          ))}
        </ScrollView>
      </View>
    </>
  );

  // The list fills what the box leaves free, and the keyboard view makes room by padding on iOS
  // and by height elsewhere.
  return (
    <MySafeAreaView>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        <View style={[styles.searchBox, { backgroundColor: themeColors.background }]}>
          <TextInput
            testID="area-search-input"
            accessibilityLabel="Kata Kunci"
            placeholder="Kata Kunci"
            placeholderTextColor={themeColors.gray_3}
            value={search.text}
            onChangeText={search.changeText}
            style={[
              styles.input,
              textColor,
              { borderColor: themeColors.gray_4, backgroundColor: themeColors.surface },
            ]}
          />
        </View>
        <ServerList
          testID="area-results"
          style={styles.fill}
          rows={search.rows}
          rowKey={areaKey}
          renderRow={(row) => (
            <View style={[styles.result, { backgroundColor: themeColors.background }]}>
              <AreaRow name={row.name} onPress={() => pick(row)} testID="area-result" />
            </View>
          )}
          ListFooterComponent={sections}
        />
      </KeyboardAvoidingView>
    </MySafeAreaView>
  );
}

/**
 * One tappable line shared by the three lists; the search results pass no icon and so show the
 * name alone.
 */
function AreaRow(props: { name: string; icon?: boolean; onPress: () => void; testID: string }) {
  const { themeColors } = useTheme();
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      accessibilityLabel={props.name}
      onPress={props.onPress}
      style={({ pressed }) => [
        styles.row,
        { borderColor: themeColors.gray_5, opacity: pressed ? 0.6 : 1 },
      ]}
    >
      {props.icon ? (
        <Ionicons name="location-outline" size={18} color={themeColors.primary} />
      ) : null}
      <MyText style={styles.rowText}>{props.name}</MyText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  searchBox: { paddingHorizontal: 16, paddingTop: 12 },
  result: { paddingHorizontal: 16 },
  input: {
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 14,
  },
  section: { paddingHorizontal: 16, paddingTop: 14 },
  heading: { fontSize: 15, fontWeight: '700', marginBottom: 6 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  rowText: { marginLeft: 8, fontSize: 14 },
  clear: { textAlign: 'center', paddingVertical: 12, fontWeight: '600' },
});
