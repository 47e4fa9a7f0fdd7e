/*
 * Draws the form shared by the sender and receiver steps. Values, setters and postcode rows all
 * come from the access object, so nothing is stored here and both steps look alike. PartyStep adds
 * the frame and the button, and leaves checking and navigation to its onNext.
 */
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { AppButton } from '@/ui';

import { AppPicker } from '../../areas/AppPicker';
import { Box, BoxInput, StepBand, styles, WIZARD_STEPS } from './parts';
import type { PartyAccess } from './useParty';

/** The wizard's party fields: name, address, phone, e-mail and the postcode picker. */
export function PartyFields({ access }: { access: PartyAccess }) {
  // Calling set with a key gives the change handler for that key. The postcode goes through
  // pickRow instead, so it comes from a chosen row.
  const { party, set } = access;
  return (
    <>
      <Box caption="Nama ">
        <BoxInput label="Nama" value={party.nama} onChangeText={set('nama')} />
      </Box>
      <Box caption="Alamat ">
        <BoxInput
          label="Alamat"
          multiline
          numberOfLines={2}
          value={party.alamat}
          onChangeText={set('alamat')}
        />
      </Box>
      <Box caption="No. HP ">
        <BoxInput label="No. HP" value={party.no_hp} onChangeText={set('no_hp')} />
      </Box>
      <Box caption="Email ">
        <BoxInput label="Email" value={party.email} onChangeText={set('email')} />
      </Box>
      <AppPicker arrayData={access.rows} onClick={access.pickRow} />
    </>
  );
}

/** A party step of the wizard: its band, the party's fields and NEXT. */
export function PartyStep({
  step,
  access,
  onNext,
  children,
}: {
  step: 1 | 2;
  access: PartyAccess;
  onNext: () => void;
  /** What covers the step (its progress dialog). */
  children?: ReactNode;
}) {
  // The test id runs one ahead of step: step 1 gives earlier-booking-step2. With taps "handled", a
  // press on NEXT works while the keyboard is open instead of just closing it.
  return (
    <View style={styles.fill} testID={`earlier-booking-step${step + 1}`}>
      {children}
      <StepBand steps={WIZARD_STEPS} current={step} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <PartyFields access={access} />
        <AppButton title="NEXT" button_type="primary" onPress={onNext} style={styles.submit} />
      </ScrollView>
    </View>
  );
}
