import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type TextInputInstance } from 'react-native';

import { attempt } from '@/core/reply';
import { useLatestRequest } from '@/core/useLatestRequest';
import type { AreaTariffItem } from '@/features/outlets';
import { getAreaTarifApi } from '@/features/outlets/api';
import { AppColors, FieldArea, MIN_TOUCH, touchArea } from '@/ui';

// Loaded with the pickers, as the earlier screens always had it; nothing calls it.
import './areainfo';

export interface AppKotaTujuanProps {
  /** "origin": the origin field alone, without label and card; otherwise both fields. */
  type?: string;
  item_onclick_orig?: (item: AreaTariffItem) => void;
  item_onclick_dest?: (item: AreaTariffItem) => void;
}

/**
 * One city field: every change searches at once, and only the answer to the latest text may
 * fill the list; a choice puts the name in the field and drops the answers still on their way.
 */
function useCityField(onChoose?: (item: AreaTariffItem) => void) {
  const [text, setText] = useState('');
  const [results, setResults] = useState<AreaTariffItem[]>([]);
  const requests = useLatestRequest();

  const change = async (next: string) => {
    setText(next);
    const current = requests.begin();
    const found = await attempt(getAreaTarifApi(next));
    // A failed search leaves the list as it was.
    if (!current() || !found.ok) return;
    setResults(found.value ?? []);
  };

  const choose = (item: AreaTariffItem) => {
    requests.dropAll();
    setText(item.name);
    onChoose?.(item);
    setResults([]);
  };

  return { text, results, change, choose };
}

type CityField = ReturnType<typeof useCityField>;

function Field({ field, placeholder, id }: { field: CityField; placeholder: string; id: string }) {
  const input = useRef<TextInputInstance>(null);
  return (
    <View>
      <FieldArea field={input} style={styles.inputArea}>
        <TextInput
          ref={input}
          testID={`kota-${id}-input`}
          placeholder={placeholder}
          placeholderTextColor={AppColors.gray_4}
          value={field.text}
          onChangeText={(next) => void field.change(next)}
          style={styles.input}
        />
      </FieldArea>
      <View
        testID={`kota-${id}-results`}
        style={field.results.length > 0 ? styles.results : undefined}
      >
        {field.results.map((item, index) => (
          <Pressable
            key={`${item.code}-${index}`}
            accessibilityRole="button"
            onPress={() => field.choose(item)}
            style={({ pressed }) => [styles.result, pressed && styles.pressed]}
          >
            <Text style={styles.resultText}>{item.name}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/** The origin and destination city search of the earlier tariff check and booking wizard. */
export function AppKotaTujuan({ type, item_onclick_orig, item_onclick_dest }: AppKotaTujuanProps) {
  const origin = useCityField(item_onclick_orig);
  const destination = useCityField(item_onclick_dest);
  if (type === 'origin') return <Field field={origin} placeholder="Kota Asal" id="asal" />;
  return (
    <View style={styles.card} testID="kota-card">
      <Text style={styles.label}>Kota Asal</Text>
      <Field field={origin} placeholder="Kota Asal" id="asal" />
      <View style={styles.divider} />
      <Text style={styles.label}>Kota Tujuan</Text>
      <Field field={destination} placeholder="Kota Tujuan" id="tujuan" />
    </View>
  );
}

/** The drawn height of a city field, rounded down. */
const FIELD = 32;

const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 8,
    padding: 12,
    elevation: 2,
    shadowColor: AppColors.black,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  label: { color: AppColors.gray_2, fontWeight: 'bold', marginTop: 4 },
  input: {
    borderBottomWidth: 1,
    borderColor: AppColors.gray_4,
    paddingVertical: 8,
    color: AppColors.black,
  },
  // The field is drawn about 33 dp high: its touch area reaches 48 dp over the lines around it.
  inputArea: touchArea(MIN_TOUCH, FIELD),
  divider: { height: 1, backgroundColor: AppColors.gray_5, marginVertical: 12 },
  // The rows begin below the field's touch area, so a finger on the field's lower edge reaches
  // the field, and each row answers a finger on 48 dp.
  results: { marginTop: (MIN_TOUCH - FIELD) / 2 },
  result: {
    minHeight: MIN_TOUCH,
    justifyContent: 'center',
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderColor: AppColors.gray_5,
  },
  pressed: { opacity: 0.6 },
  resultText: { color: AppColors.black },
});
