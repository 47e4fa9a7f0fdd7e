import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ContactTexts } from '../types';
import { FormField } from './FormField';

export interface ContactFieldsProps {
  /** The test ids' prefix ("claim", "complaint"). */
  prefix: string;
  texts: ContactTexts;
  setText: (field: keyof ContactTexts) => (text: string) => void;
  /** The red line under the name, when there is one. */
  nameError?: string;
  /** What stands between the e-mail and the notes (the proof photo). */
  beforeNotes?: ReactNode;
}

/** Name, telephone, e-mail and notes of the claim and complaint forms. */
export function ContactFields({
  prefix,
  texts,
  setText,
  nameError,
  beforeNotes,
}: ContactFieldsProps) {
  return (
    <>
      <View>
        <FormField
          testID={`${prefix}-nama`}
          placeholder="Nama"
          value={texts.nama}
          onChangeText={setText('nama')}
        />
        {nameError ? (
          <Text testID={`${prefix}-nama-error`} style={styles.error}>
            {nameError}
          </Text>
        ) : null}
      </View>
      <FormField
        testID={`${prefix}-telpon`}
        placeholder="Nomor Telpon"
        value={texts.no_telpon}
        onChangeText={setText('no_telpon')}
      />
      <FormField
        testID={`${prefix}-email`}
        placeholder="Email"
        value={texts.email}
        onChangeText={setText('email')}
      />
      {beforeNotes}
      <FormField
        testID={`${prefix}-catatan`}
        placeholder="Catatan"
        value={texts.catatan}
        onChangeText={setText('catatan')}
        multiline
      />
    </>
  );
}

const styles = StyleSheet.create({
  error: { color: '#FF7979', fontSize: 12, marginTop: 4 },
});
