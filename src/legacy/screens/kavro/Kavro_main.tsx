/*
 * Starts the Kavro flow and is where it returns after each party is stored. The boxes are a view
 * of SessionKavro and are read again on each focus, so the party form does not have to pass
 * anything back. The steps run in a fixed order: sender, receiver, order form. The presses ask the
 * store afresh whether a party is filled and don't rely on the box texts.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SessionKavro } from '@/core/stores';
import { alertToast, AppButton, AppColors } from '@/ui';

import { verifyPermissions } from '../../locationPermission';
import type { EarlierNavigation } from '../../navigation/types';
import { boxText, INITIAL_BOX_TEXT, isFilled, partyKey, type KavroPartyTitle } from './party';

export const NO_SENDER_TEXT = 'Silahkan isi pengirim terlebih dahulu';
export const NO_RECEIVER_TEXT = 'Silahkan isi penerima terlebih dahulu';

async function partyLine(title: KavroPartyTitle): Promise<string> {
  // The three reads are independent and run together; Promise.all keeps their order, so the
  // destructuring matches the field list.
  const [address, name, phone] = await Promise.all(
    (['address', 'name', 'phone'] as const).map((field) =>
      SessionKavro.getData(partyKey(title, field)),
    ),
  );
  return boxText({ address, name, phone });
}

/**
 * The earlier Kavro start screen (route `kavro_main`): the sender and receiver boxes show
 * what the party form stored, and "LANJUT" opens the order form once both are filled.
 */
export function Kavro_main() {
  const navigation = useNavigation<EarlierNavigation>();
  const [boxes, setBoxes] = useState<Record<KavroPartyTitle, string>>(INITIAL_BOX_TEXT);

  useEffect(() => {
    // Asks on arrival and ignores the answer: a refusal does not block this screen.
    void verifyPermissions();
  }, []);

  useFocusEffect(
    useCallback(() => {
      let live = true;
      void (async () => {
        const [sender, receiver] = await Promise.all([isFilled('Pengirim'), isFilled('Penerima')]);
        // Without a sender the boxes stay as they are, and the receiver is not read either.
        if (!sender) return;
        const senderLine = await partyLine('Pengirim');
        const receiverLine = receiver ? await partyLine('Penerima') : undefined;
        // One check is enough here because the single state change comes after the last read.
        if (!live) return;
        // An unfilled receiver gives undefined, so its box keeps the text it shows. The functional
        // form takes that text from the current state, as the effect's own view of boxes would be
        // out of date.
        setBoxes((shown) => ({ Pengirim: senderLine, Penerima: receiverLine ?? shown.Penerima }));
      })();
      return () => {
        live = false;
      };
    }, []),
  );

  const openSearch = (title: KavroPartyTitle) =>
    navigation.navigate('kavro_getloc', {
      title,
      code_type: title === 'Pengirim' ? 'orig' : 'dest',
      page_from: 'kavromain',
    });

  const getDest = async () => {
    // The receiver can't be searched before the sender is stored.
    if (await isFilled('Pengirim')) openSearch('Penerima');
    else alertToast(NO_SENDER_TEXT);
  };

  const goToDetailForm = async () => {
    // The sender is checked first, so with both missing the user is told about the sender.
    if (!(await isFilled('Pengirim'))) alertToast(NO_SENDER_TEXT);
    else if (!(await isFilled('Penerima'))) alertToast(NO_RECEIVER_TEXT);
    else navigation.navigate('kavro_detail_form', {});
  };

  const box = (title: KavroPartyTitle, onPress: () => void) => {
    // The box counts as empty while its text equals the initial one, which gives it the grey
    // placeholder style. No separate flag is kept, so a changed initial text needs no change here.
    const initial = boxes[title] === INITIAL_BOX_TEXT[title];
    return (
      <Pressable
        testID={`earlier-kavro-box-${title}`}
        accessibilityRole="button"
        onPress={onPress}
        style={styles.box}
      >
        <Text style={initial ? styles.placeholder : styles.line}>{boxes[title]}</Text>
      </Pressable>
    );
  };

  return (
    <View style={styles.page} testID="earlier-kavro-main">
      <View style={styles.card}>
        <Text style={styles.label}>Lokasi Pengirim</Text>
        {box('Pengirim', () => openSearch('Pengirim'))}
        <Text style={styles.label}>Lokasi Penerima</Text>
        {box('Penerima', () => void getDest())}
        <AppButton
          testID="earlier-kavro-lanjut"
          title="LANJUT"
          button_type="primary"
          onPress={() => void goToDetailForm()}
          style={styles.button}
        />
      </View>
    </View>
  );
}

/**
 * The elevation draws the card's shadow on Android and the shadow properties draw it on iOS, so
 * both are set.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white, padding: 16 },
  card: {
    borderRadius: 8,
    padding: 16,
    backgroundColor: AppColors.white,
    elevation: 3,
    shadowColor: AppColors.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  label: { color: AppColors.black, fontWeight: 'bold', marginTop: 12, marginBottom: 6 },
  box: {
    borderWidth: 1,
    borderColor: AppColors.gray_4,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 12,
    minHeight: 48,
    justifyContent: 'center',
  },
  placeholder: { color: '#d3d3d3' },
  line: { color: AppColors.black },
  button: { marginTop: 24 },
});
