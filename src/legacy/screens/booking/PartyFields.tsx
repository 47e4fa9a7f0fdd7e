import { AppPicker } from '../../areas/AppPicker';
import { Box, BoxInput } from './parts';
import type { PartyAccess } from './useParty';

/** The wizard's party fields: name, address, phone, e-mail and the postcode picker. */
export function PartyFields({ access }: { access: PartyAccess }) {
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
