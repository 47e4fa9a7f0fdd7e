/*
 * Asks how the user heard of the service and keeps the choice as a local draft until it is
 * submitted. On submit the draft goes through referralAnswer, and a usable result is written to
 * two jotai atoms before the host is told to close. Closing by a tap calls onClose alone and
 * leaves the atoms as they were.
 */
import { useSetAtom } from 'jotai';
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { showAlert } from '@/core/platform/alert';
import { AppButton, AppColors } from '@/ui';

import { ANSWER_FIRST, OTHER, REFERRAL_OPTIONS, referralAnswer } from '../referral';
import { user_referral_source_atom, user_referral_source_other_value_atom } from '../referralAtoms';

/** "Darimana kamu tahu kami": the answer goes to the two referral atoms on "Simpan". */
export function SurveyModal({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  // Only the setters are taken, so this component does not subscribe to the atoms and is not drawn
  // again when they change.
  const setSource = useSetAtom(user_referral_source_atom);
  const setOther = useSetAtom(user_referral_source_other_value_atom);
  // Both drafts live here and not inside the Modal, so they outlast hiding it: while the host
  // keeps this component mounted, opening it again shows the earlier choice and text.
  const [selected, setSelected] = useState('');
  const [typed, setTyped] = useState('');

  const handleSubmit = () => {
    // The raw draft is passed in whole, including text typed earlier under OTHER even if another
    // option is now selected; referralAnswer decides what counts as an answer.
    const answer = referralAnswer(selected, typed);
    if (!answer) {
      showAlert(ANSWER_FIRST);
      // Leaves before the atoms and onClose are touched, so the question stays open with the draft
      // intact and the user can complete it.
      return;
    }
    // The two atoms form one answer and are written together, so that text from an earlier answer
    // does not stay beside a new source. They are set before onClose, so the host can already rely
    // on them when it is called.
    setSource(answer.source);
    setOther(answer.other);
    onClose();
  };

  // Each row compares its value with the one selected string, so picking a row clears the previous
  // mark without further work. The text box is drawn inside the OTHER row and only while that is
  // selected; leaving it removes the box but not the typed text, which is back when OTHER is
  // picked again.
  return (
    // The back key leaves the question open.
    <Modal transparent visible={visible} animationType="fade" onRequestClose={() => undefined}>
      <Pressable testID="survey-backdrop" style={styles.backdrop} onPress={onClose}>
        <Pressable testID="survey-modal" style={styles.card} onPress={onClose}>
          <Text style={styles.title}>Darimana kamu tahu kami</Text>
          <Text style={styles.line}>
            Pertanyaan ini membantu kami memahami bagaimana pengguna menemukan layanan kami.
          </Text>
          <ScrollView style={styles.list}>
            {REFERRAL_OPTIONS.map((option) => (
              <View key={option.value}>
                <Pressable
                  testID={`survey-option-${option.value}`}
                  accessibilityRole="radio"
                  accessibilityState={{ checked: selected === option.value }}
                  onPress={() => setSelected(option.value)}
                  style={styles.row}
                >
                  <View style={styles.ring}>
                    {selected === option.value && <View style={styles.dot} />}
                  </View>
                  <Text style={styles.option}>{option.label}</Text>
                </Pressable>
                {option.value === OTHER && selected === OTHER && (
                  <TextInput
                    testID="survey-other"
                    style={styles.input}
                    placeholderTextColor={AppColors.gray_4}
                    placeholder="Tuliskan jawabanmu"
                    value={typed}
                    onChangeText={setTyped}
                  />
                )}
              </View>
            ))}
          </ScrollView>
          <AppButton
            testID="survey-simpan"
            button_type="primary"
            title="Simpan"
            onPress={handleSubmit}
          />
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The text box's left margin of 30 equals the ring's width of 20 plus its right margin of 10, so
 * the box lines up with the option labels.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.rgba_5,
  },
  card: {
    width: '85%',
    maxHeight: '85%',
    backgroundColor: AppColors.white,
    borderRadius: 12,
    padding: 16,
  },
  title: { fontSize: 18, fontWeight: 'bold', color: AppColors.black },
  line: { color: AppColors.gray_3, marginVertical: 8 },
  list: { marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: AppColors.primary_blue_v2,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: AppColors.primary_blue_v2 },
  option: { flex: 1, color: AppColors.gray_1 },
  input: {
    borderWidth: 1,
    borderColor: AppColors.gray_5,
    borderRadius: 8,
    paddingHorizontal: 12,
    minHeight: 44,
    marginLeft: 30,
  },
});
