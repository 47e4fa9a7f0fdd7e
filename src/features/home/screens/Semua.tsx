/*
 * Draws the services as titled grids under a search box and a row of chips. Typing feeds two
 * states, the text shown in the box and the filter, while a chip writes the filter alone, so the
 * typed text stays in the box until the next keystroke replaces the chip's filter. On each render
 * the pure functions of semuaRules turn the language texts, the filter and the two switches from
 * useSemua into sections and chips. A tapped entry goes to that hook's press with its id and
 * analytics name, and the dialogs below the list show from the same hook's state.
 */
import { useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableWithoutFeedback,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { useBackHandlerFunction } from '@/core/platform/backHandler';
import { AppColors, MySafeAreaView, ProgressDialog, useLanguage, useTheme } from '@/ui';
import { Picture } from '@/ui/components/Picture';

import { CodDialogs } from '../components/CodDialogs';
import { ModalLengkapiProfile } from '../components/ModalLengkapiProfile';
import { useSemua } from '../hooks/useSemua';
import {
  filterSections,
  semuaChips,
  semuaSections,
  type SemuaEntry,
  type SemuaEntryId,
} from '../semuaRules';

/**
 * Keyed by the whole id union, so an id added to SemuaEntryId without a picture here fails the
 * type check. The paths stay literal because Metro resolves require while bundling and cannot
 * follow a path built at run time.
 */
const PICTURES: Record<SemuaEntryId, ImageSourcePropType> = {
  cekOngkir: require('../../../../assets/menu_icon_2/cek_ongkir.png'),
  cekLokasi: require('../../../../assets/menu_icon_2/cek_lokasi.png'),
  kodePos: require('../../../../assets/menu_icon_2/kavro.png'),
  cod: require('../../../../assets/menu_icon_2/cod.png'),
  bantuan: require('../../../../assets/menu_icon_2/claim2.png'),
  sobapexo: require('../../../../assets/menu_icon_2/sobapexo.png'),
  tvOnline: require('../../../../assets/menu_icon_2/entertaiment.png'),
};

/** The search box: the search text shows what was typed, the filter the same in small letters. */
export function SearchBarCariJenisLayanan({
  searchQuery,
  setSearchQuery,
  setSearchQuery2,
}: {
  searchQuery: string;
  setSearchQuery: (text: string) => void;
  setSearchQuery2: (text: string) => void;
}) {
  // The style sheet at the end is built once, when the module loads, so colours that follow the
  // theme have to be laid over it while drawing.
  const { themeColors } = useTheme();
  return (
    <View
      style={[
        styles.search,
        { backgroundColor: themeColors.card, borderColor: themeColors.outline },
      ]}
    >
      <TextInput
        testID="semua-search"
        placeholder="Cari Jenis Layanan"
        value={searchQuery}
        onChangeText={(text) => {
          // React batches both updates of one keystroke into a single render, so the box and the
          // filtered sections change together.
          setSearchQuery(text);
          setSearchQuery2(text.toLowerCase());
        }}
        style={styles.input}
      />
    </View>
  );
}

// An entry draws nothing of its own while pressed, focused or hovered, so it keeps no such
// state: a tap runs the entry's press alone, without drawing the entry again on the way in,
// on its focus and on the way out before the screen it opens.
function CardItem({ item, onPress }: { item: SemuaEntry; onPress: () => void }) {
  // TouchableWithoutFeedback takes exactly one child and puts its press handling on it, so the
  // picture and the label must stay inside one View.
  return (
    <TouchableWithoutFeedback
      testID={`semua-entry-${item.id}`}
      accessibilityRole="button"
      onPress={onPress}
    >
      <View style={styles.entry}>
        <Picture source={PICTURES[item.id]} style={styles.picture} resizeMode="contain" />
        <Text style={styles.label}>{item.menu_name}</Text>
      </View>
    </TouchableWithoutFeedback>
  );
}

/** Every service of the app, searchable, in titled sections. */
export function Semua({ navigation }: { navigation: { goBack: () => void } }) {
  const { contentLang } = useLanguage();
  // Called once for the screen: the grid, the chips and the dialogs have to read the same object,
  // or a press would change state that no dialog looks at.
  const semua = useSemua();
  const [searchQuery, setSearchQuery] = useState('');
  const [filter, setFilter] = useState('');
  // A match keeps the whole section: "kode" matches "Kode Pos" and so keeps the other two entries
  // beside it as well. An empty filter is contained in any name, so it hides nothing by text.
  const sections = filterSections(
    semuaSections(contentLang),
    filter,
    semua.showVisionPlus,
    semua.showSobatPexo,
  );
  const chips = semuaChips(contentLang.semua, semua.showVisionPlus);

  // In React Native's back handling, true means the press has been dealt with, so the system does
  // not act on it after goBack.
  useBackHandlerFunction(() => {
    navigation.goBack();
    return true;
  });

  return (
    <MySafeAreaView edges={['bottom']} testID="semua-screen">
      <SearchBarCariJenisLayanan
        searchQuery={searchQuery}
        setSearchQuery={setSearchQuery}
        setSearchQuery2={setFilter}
      />
      <View>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.chips}
        >
          {chips.map((chip) => {
            // Tested against the filter, whoever set it. Typing "Membership" stores "membership"
            // and lights that chip, whose test ignores case; typing "Layanan" stores "layanan" and
            // lights none, since that chip compares exactly.
            const on = chip.active(filter);
            return (
              <Pressable
                key={chip.label}
                testID={`semua-chip-${chip.label}`}
                accessibilityRole="button"
                accessibilityState={{ selected: on }}
                onPress={() => setFilter(chip.filter)}
                style={[styles.chip, on && styles.chipOn]}
              >
                <Text style={[styles.chipText, on && styles.chipTextOn]}>{chip.label}</Text>
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
      <ScrollView contentContainerStyle={styles.list}>
        {sections.map((section) => (
          <View
            key={section.title}
            style={styles.section}
            testID={`semua-section-${section.title}`}
          >
            <Text style={styles.sectionTitle}>{section.title}</Text>
            <View style={styles.grid}>
              {section.data.map((item) => (
                <CardItem
                  key={item.id}
                  item={item}
                  onPress={() => semua.press(item.id, item.analytics)}
                />
              ))}
            </View>
          </View>
        ))}
      </ScrollView>
      <ModalLengkapiProfile
        visible={semua.completeProfileVisible}
        onOkPress={semua.completeProfile}
        onCancelPress={semua.hideCompleteProfile}
      />
      <CodDialogs cod={semua.cod} />
      <ProgressDialog visible={semua.progress} onTouchOutside={semua.hideProgress} />
    </MySafeAreaView>
  );
}

/**
 * Three entries of 33.3% take 99.9% of a row, so the fourth wraps to the next one. The chip's
 * radius of 24 is half its minimum height of 48, which rounds its ends fully.
 */
const styles = StyleSheet.create({
  search: { margin: 12, borderWidth: 1, borderRadius: 10, paddingHorizontal: 12 },
  input: { minHeight: 48 },
  chips: { paddingHorizontal: 12, gap: 8, paddingBottom: 8 },
  chip: {
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: 14,
    borderRadius: 24,
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.gray_4,
  },
  chipOn: {
    backgroundColor: AppColors.primary_blue_dark,
    borderColor: AppColors.primary_blue_dark,
  },
  chipText: { color: '#000000' },
  chipTextOn: { color: AppColors.white },
  list: { padding: 12 },
  section: { backgroundColor: AppColors.white, borderRadius: 12, padding: 12, marginBottom: 12 },
  sectionTitle: { fontWeight: 'bold', fontSize: 16, color: AppColors.gray_1, marginBottom: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  entry: { width: '33.3%', alignItems: 'center', paddingVertical: 8, minHeight: 48 },
  picture: { width: 48, height: 48 },
  label: { marginTop: 4, textAlign: 'center', color: AppColors.gray_2 },
});
