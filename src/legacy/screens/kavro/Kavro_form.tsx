/*
 * Collects the contact and place details for one Kavro party whose location is already chosen. The
 * route's params supply the title, address and coordinates, which are shown but cannot be edited
 * here; the four typed fields live in local state. On submit the typed fields are checked, then
 * stored together with the place, and the screen returns to the start of the flow.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState, type ComponentProps } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { useOnePress } from '@/core/onePress';
import {
  alertToast,
  AppButton,
  AppColors,
  AppMap,
  AppMapMarker,
  MAP_PROVIDER_GOOGLE,
  MyKeyboardWrapper,
} from '@/ui';

import type { EarlierScreenProps } from '../../navigation/types';
import { partyFormProblem, saveParty, type PartyInput } from './party';

/**
 * Taken from the icon component's own props, so a glyph name that the icon set lacks fails at
 * compile time.
 */
type IconName = ComponentProps<typeof MaterialIcons>['name'];

/**
 * The caller's props are spread after the defaults, so a field can set its own length limit or
 * style. The icon is taken out first because TextInput has no such prop.
 */
function Field({ icon, ...input }: TextInputProps & { icon: IconName }) {
  return (
    <View style={styles.row}>
      <MaterialIcons name={icon} size={22} color={AppColors.primary_blue} />
      <TextInput maxLength={140} style={styles.input} {...input} />
    </View>
  );
}

/**
 * The earlier Kavro party form (route `kavro_form`): the located point on a small map, the
 * detail of the place and the contact; " Simpan " stores the party and goes back to the
 * start screen, which shows it.
 */
export function Kavro_form({ navigation, route }: EarlierScreenProps<'kavro_form'>) {
  const place = route.params;
  // The fields start empty on each mount; nothing stored earlier is read back into them.
  const [input, setInput] = useState<PartyInput>({ detail: '', name: '', phone: '', email: '' });
  // Gives a change handler for one field. The update builds on the latest state, so quick edits to
  // two fields don't overwrite each other.
  const edit = (field: keyof PartyInput) => (value: string) =>
    setInput((now) => ({ ...now, [field]: value }));

  const submit = useOnePress(() => {
    // A problem comes back as the text to show. The toast leaves the user on the form with the
    // input intact, and nothing is stored.
    const problem = partyFormProblem(input);
    if (problem) {
      alertToast(problem);
      return;
    }
    // Storing is started before the navigation because the start screen reads the party from the
    // store when it gains focus. popTo returns to that screen and drops the search screens above
    // it, so going back does not lead into them again.
    saveParty(place, input);
    navigation.popTo('kavro_main');
  });

  // The region and the marker share this point, which puts the marker in the middle of the map.
  // The deltas of 0.001 degrees span about 111 metres from north to south.
  const point = { latitude: place.latitude, longitude: place.longitude };
  return (
    <MyKeyboardWrapper>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.page}
        keyboardShouldPersistTaps="handled"
        testID="earlier-kavro-form"
      >
        <Text style={styles.heading}>{`Detail ${place.title}`}</Text>
        <AppMap
          style={styles.map}
          provider={MAP_PROVIDER_GOOGLE}
          initialRegion={{ ...point, latitudeDelta: 0.001, longitudeDelta: 0.001 }}
          showsUserLocation
          minZoomLevel={18}
          rotateEnabled={false}
        >
          <AppMapMarker coordinate={point}>
            <MaterialIcons name="location-on" size={48} color={AppColors.red_light} />
          </AppMapMarker>
        </AppMap>
        <View style={styles.fields}>
          <Field
            icon="place"
            multiline
            editable={false}
            value={place.address}
            testID="earlier-kavro-form-address"
          />
          <Field
            icon="home"
            multiline
            placeholder="Detail lokasi (no. rumahm rt/rw, patokan)"
            value={input.detail}
            onChangeText={edit('detail')}
          />
          <Field icon="person" placeholder="Nama" value={input.name} onChangeText={edit('name')} />
          <Field
            icon="phone"
            keyboardType="number-pad"
            placeholder="Nomor Telepon"
            value={input.phone}
            onChangeText={edit('phone')}
          />
          <Field
            icon="email"
            keyboardType="email-address"
            autoCapitalize="none"
            placeholder="Email"
            value={input.email}
            onChangeText={edit('email')}
          />
        </View>
        <AppButton
          testID="earlier-kavro-form-simpan"
          title=" Simpan "
          button_type="primary"
          onPress={submit}
          style={styles.button}
        />
      </ScrollView>
    </MyKeyboardWrapper>
  );
}

/**
 * The input takes the width left beside its icon, and the button is centred at no less than 160
 * wide.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: AppColors.white },
  page: { paddingBottom: 24 },
  heading: {
    fontWeight: 'bold',
    textAlign: 'center',
    fontSize: 16,
    color: AppColors.black,
    marginVertical: 12,
  },
  map: { width: '100%', height: 200 },
  fields: { padding: 16, gap: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: AppColors.gray_4,
    borderRadius: 8,
    paddingHorizontal: 10,
  },
  input: { flex: 1, paddingVertical: 10, color: AppColors.black },
  button: { alignSelf: 'center', minWidth: 160 },
});
