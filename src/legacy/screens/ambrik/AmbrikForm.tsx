import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import {
  ActivityIndicator,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
} from 'react-native';

import { AppButton, AppColors, AppMap, AppMapMarker, MAP_PROVIDER_GOOGLE } from '@/ui';

import type { EarlierScreenProps } from '../../navigation/types';
import { VEHICLES } from './rules';
import { useAmbrikForm } from './useAmbrikForm';

const TEXT_MAX = 140;

/** The earlier Ambrik pick-up request form (route `ambrikform`). */
export function AmbrikForm({ route }: EarlierScreenProps<'ambrikform'>) {
  const form = useAmbrikForm(route.params);
  const [listOpen, setListOpen] = useState(false);
  if (form.busy) {
    return (
      <View style={styles.busy} testID="earlier-ambrikform-busy">
        <ActivityIndicator size="large" color={AppColors.primary_blue} />
      </View>
    );
  }
  const { latitude, longitude } = form.point;
  return (
    <ScrollView style={styles.fill} testID="earlier-ambrikform" keyboardShouldPersistTaps="handled">
      <AppMap
        testID="earlier-ambrikform-map"
        style={styles.map}
        provider={MAP_PROVIDER_GOOGLE}
        region={{ latitude, longitude, latitudeDelta: 0.001, longitudeDelta: 0.001 }}
        minZoomLevel={18}
        rotateEnabled={false}
        showsUserLocation
      >
        <AppMapMarker coordinate={{ latitude, longitude }}>
          <MaterialIcons name="location-on" size={48} color={AppColors.red_light} />
        </AppMapMarker>
      </AppMap>
      <View style={styles.body}>
        <Text style={styles.title}>Data Pickup</Text>
        <Field label="Nama" value={form.values.nama} onChange={form.set('nama')} />
        <Field
          label="No HP"
          value={form.values.no_telpon}
          onChange={form.set('no_telpon')}
          keyboardType="number-pad"
        />
        <Field
          label="Email"
          value={form.values.email}
          onChange={form.set('email')}
          keyboardType="email-address"
        />
        <Field label="Alamat" value={form.values.alamat} onChange={form.set('alamat')} />
        <Field label="Barang" value={form.values.content} onChange={form.set('content')} />
        <View style={styles.pair}>
          <View style={[styles.box, styles.half]}>
            <Text style={styles.label}>Jumlah</Text>
            <TextInput
              accessibilityLabel="Jumlah"
              style={styles.input}
              value={form.values.pcs}
              onChangeText={form.set('pcs')}
              keyboardType="number-pad"
              maxLength={10}
            />
          </View>
          <View style={[styles.box, styles.half]}>
            <Text style={styles.label}>Jenis kendaraan</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Jenis kendaraan"
              onPress={() => setListOpen(true)}
              style={styles.dropdown}
            >
              <Text style={styles.inputText}>{form.vehicle || 'Pilih'}</Text>
              <MaterialIcons name="arrow-drop-down" size={22} color={AppColors.dimgrey} />
            </Pressable>
          </View>
        </View>
        <Field
          label="Ket. Tambahan"
          value={form.values.additional_info}
          onChange={form.set('additional_info')}
        />
        <AppButton
          button_type="primary"
          title=" Pickup "
          onPress={form.submit}
          style={styles.submit}
          testID="earlier-ambrikform-submit"
        />
      </View>
      <Modal visible={listOpen} onRequestClose={() => setListOpen(false)}>
        <View style={styles.list}>
          {VEHICLES.map((v) => (
            <Pressable
              key={v}
              accessibilityRole="button"
              onPress={() => {
                form.setVehicle(v);
                setListOpen(false);
              }}
              style={styles.listRow}
            >
              <Text style={styles.inputText}>{v}</Text>
            </Pressable>
          ))}
        </View>
      </Modal>
    </ScrollView>
  );
}

function Field({
  label,
  value,
  onChange,
  keyboardType,
}: {
  label: string;
  value: string;
  onChange: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
}) {
  return (
    <View style={styles.box}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        accessibilityLabel={label}
        style={styles.input}
        value={value}
        onChangeText={onChange}
        keyboardType={keyboardType}
        multiline
        maxLength={TEXT_MAX}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: AppColors.white },
  busy: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  map: { width: '100%', height: 200 },
  body: { padding: 12 },
  title: { fontWeight: 'bold', textAlign: 'center', fontSize: 16, marginVertical: 8 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: AppColors.gray_4,
    borderRadius: 6,
    paddingHorizontal: 10,
    marginVertical: 5,
    minHeight: 48,
  },
  pair: { flexDirection: 'row', gap: 8 },
  half: { flex: 1 },
  label: { width: 90, color: AppColors.dimgrey },
  input: { flex: 1, color: AppColors.black, paddingVertical: 8 },
  inputText: { color: AppColors.black },
  dropdown: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  submit: { marginTop: 16 },
  list: { flex: 1, justifyContent: 'center', padding: 24 },
  listRow: {
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.gray_4,
  },
});
