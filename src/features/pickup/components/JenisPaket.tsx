/*
 * Draws the package kind buttons and the item name field as a fully controlled form part. Choice,
 * text and both error messages come from the parent, and each tap or keystroke goes back through
 * `onKind` or `onItem`; nothing is checked or stored here.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppColors } from '@/ui';

import type { PackageKind } from '../packageRules';

interface Props {
  kinds: readonly PackageKind[];
  /**
   * Holds the `name` of the chosen kind, not its id; a text that matches no kind leaves every
   * button unmarked.
   */
  kind: string;
  item: string;
  /**
   * The two errors are independent: each is drawn under its own part, and an absent or empty one
   * takes no space.
   */
  errorJenisPaket?: string;
  errorNamaBarang?: string;
  /**
   * Receives the whole kind record, while `kind` expects only its name back. Disabled kinds never
   * reach it.
   */
  onKind: (kind: PackageKind) => void;
  onItem: (item: string) => void;
}

/** The five package kinds, three to a line, and the item name under them. */
export function JenisPaket({
  kinds,
  kind,
  item,
  errorJenisPaket,
  errorNamaBarang,
  onKind,
  onItem,
}: Props) {
  return (
    <View>
      <Text style={styles.heading}>Jenis Paket</Text>
      <View style={styles.grid}>
        {kinds.map((k) => {
          // A kind can be chosen and disabled at once. `disabled` is last in the style list, so
          // its grey background wins while the chosen border and text colour remain.
          const chosen = k.name === kind;
          return (
            <Pressable
              key={k.id}
              accessibilityRole="button"
              accessibilityLabel={k.name}
              accessibilityState={{ disabled: k.disabled, selected: chosen }}
              disabled={k.disabled}
              onPress={() => onKind(k)}
              style={[styles.kind, chosen && styles.chosen, k.disabled && styles.disabled]}
            >
              <Text style={[styles.kindText, chosen && styles.chosenText]}>{k.name}</Text>
            </Pressable>
          );
        })}
      </View>
      {errorJenisPaket ? <Text style={styles.error}>{errorJenisPaket}</Text> : null}
      <Text style={styles.label}>Nama Barang</Text>
      <TextInput
        accessibilityLabel="Nama Barang"
        placeholder="cth: Handphone, Buku Belajar"
        placeholderTextColor={AppColors.gray_4}
        value={item}
        onChangeText={onItem}
        style={[styles.input, errorNamaBarang ? styles.inputError : null]}
      />
      {errorNamaBarang ? <Text style={styles.error}>{errorNamaBarang}</Text> : null}
    </View>
  );
}

/**
 * Three widths of 31% make 93%, which leaves 7% for the two gaps of 8. That needs a grid of about
 * 229 points (16 / 0.07); a narrower one fits only two to a line.
 */
const styles = StyleSheet.create({
  heading: { fontSize: 16, fontWeight: '600', color: AppColors.gray_1, marginVertical: 10 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  kind: {
    width: '31%',
    minHeight: 48,
    borderWidth: 1,
    borderColor: AppColors.gray_5,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 6,
    backgroundColor: AppColors.white,
  },
  chosen: { borderColor: AppColors.primary_blue_v2, backgroundColor: AppColors.selectedColor },
  chosenText: { color: AppColors.primary_blue_v2, fontWeight: '600' },
  disabled: { backgroundColor: 'gainsboro' },
  kindText: { fontSize: 13, color: AppColors.gray_1, textAlign: 'center' },
  label: { marginTop: 12, marginBottom: 6, color: AppColors.gray_2 },
  input: {
    borderWidth: 1,
    borderColor: AppColors.gray_5,
    borderRadius: 8,
    minHeight: 48,
    paddingHorizontal: 10,
  },
  inputError: { borderColor: AppColors.dangerColor },
  error: { color: AppColors.dangerColor, fontSize: 12, marginTop: 4 },
});
