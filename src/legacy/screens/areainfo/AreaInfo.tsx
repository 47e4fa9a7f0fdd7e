import { StackActions } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import {
  areainfo_clear,
  fetchProducts,
  useAppDispatch,
  useAppSelector,
  type AreaRow,
} from '@/state/store';
import { AppColors } from '@/ui';

import type { EarlierScreenProps } from '../../navigation/types';

/**
 * The earlier area search (route `getareainfo`, titled by its `title`): each change of the box
 * asks the state store's area search (more than three characters search, fewer empty the
 * list); a tap hands the area back to the screen named by `page_from`.
 */
export function AreaInfo({ route, navigation }: EarlierScreenProps<'getareainfo'>) {
  const { code_type, page_from } = route.params;
  const dispatch = useAppDispatch();
  const areas = useAppSelector((state) => state.areainfo.areainfo_name);
  const [text, setText] = useState('');

  const change = (next: string) => {
    setText(next);
    void dispatch(fetchProducts(next));
  };

  const choose = (area: AreaRow) => {
    // Back to the screen that asked (or to a new one of that name), with the area.
    navigation.dispatch(
      StackActions.popTo(page_from, { code_type, area_name: area.name, area_code: area.code }),
    );
    dispatch(areainfo_clear());
  };

  return (
    <View style={styles.page} testID="earlier-areainfo">
      <TextInput
        testID="earlier-areainfo-input"
        accessibilityLabel={route.params.title}
        placeholder={route.params.title}
        placeholderTextColor={AppColors.gray_4}
        autoFocus
        value={text}
        onChangeText={change}
        style={styles.input}
      />
      <FlatList
        data={areas}
        keyExtractor={(area, index) => `${area.code}-${index}`}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            onPress={() => choose(item)}
            style={({ pressed }) => [styles.row, pressed && styles.pressed]}
          >
            <Text style={styles.name}>{item.name}</Text>
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white, padding: 16 },
  input: {
    borderWidth: 1,
    borderColor: AppColors.gray_4,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 10,
    color: AppColors.black,
    marginBottom: 8,
  },
  row: { paddingVertical: 12, borderBottomWidth: 1, borderColor: AppColors.gray_5 },
  pressed: { opacity: 0.6 },
  name: { color: AppColors.black },
});
