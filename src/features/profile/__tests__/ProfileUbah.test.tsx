/*
 * Tests the profile form against the mock server: filling in a stored region, loading the four
 * region lists, saving, and picking a birth date. The region levels depend on each other in the
 * order province, city, district, sub-district, so a test that needs a filled form waits for the
 * last of them. Some tests hold replies back to look at the form while a list is still loading,
 * and release them later. What was saved is judged by the request the server recorded, by the
 * stored session and by the route.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { SessionLogin } from '@/core/stores';
import { GENERAL_ERROR_TEXT, OFFLINE_TEXT } from '@/core/failureText';

import type { FaultSpec } from '../../../../mock-server/faults';
import { holdReplies } from '../../../../test/holdReplies';
import { useMockServer } from '../../../../test/mockServer';
import { pressRepeatedly } from '../../../../test/presses';
import { watchMessages } from '../../../../test/messages';
import { signIn } from '../../../../test/session';
import { settle } from '../../../../test/settle';
import { currentRoute, renderProfile } from '../__testing__/renderProfile';

const server = useMockServer();

/**
 * The stored region as the profile record names it. The save request uses shorter names for two of
 * the fields, dist and sub_dist, so the expected body below is written out and not taken from
 * here.
 */
const REGION = {
  province: 'DKI JAKARTA',
  city: 'JAKARTA SELATAN',
  district: 'KEBAYORAN BARU',
  sub_district: 'GUNUNG',
  zip_code: '12120',
};

/**
 * Gender, birth date and phone go into the session and the region into the server's profile
 * record. All of it happens before mounting, so the form finds the values when it first loads.
 */
async function openForm() {
  await signIn();
  await SessionLogin.storeData('gender', 'L');
  await SessionLogin.storeData('date_of_birth', '1990-01-01');
  await SessionLogin.storeData('phone_number', '081234567890');
  Object.assign(server().state.frame.profiles.M0001 ?? {}, REGION);
  await renderProfile([
    { name: 'memberpexo' },
    { name: 'profile-ubah', params: { as: 'Ubah Profil' } },
  ]);
}

const pickerText = (id: string) => screen.getByTestId(id);
/**
 * Includes refused saves too, since only the path is compared.
 */
const saves = () =>
  server().state.received.filter((r) => r.path === '/api/pexoApp/v4/profile/save-profile');

describe('profile form', () => {
  it('fills the stored region level by level, even when the city list is slow, and saves it once with the name changed', async () => {
    // In place before the form opens, so that the first city request is already caught.
    const slowCities = holdReplies((input) => String(input).includes('/ajax/getCity'));
    try {
      await openForm();
      // The province shows while the city list is still held back, so the upper level does not
      // wait for the lower ones.
      await waitFor(() =>
        expect(pickerText('profile-ubah-province')).toHaveTextContent('DKI JAKARTA', {
          exact: false,
        }),
      );
      // Long after any fixed step would have run, the city list is still on its way.
      await new Promise((r) => setTimeout(r, 300));
      slowCities.release();
      // The sub-district can only be filled once the city and district are, so its text shows that
      // the whole chain has gone through. Its label joins the name and the postal code.
      await waitFor(() =>
        expect(pickerText('profile-ubah-subdistrict')).toHaveTextContent('GUNUNG - 12120', {
          exact: false,
        }),
      );
    } finally {
      // Runs even when an expectation above fails, so that held replies do not carry over into
      // later tests.
      slowCities.restore();
    }
    expect(pickerText('profile-ubah-city')).toHaveTextContent('JAKARTA SELATAN', { exact: false });
    expect(pickerText('profile-ubah-district')).toHaveTextContent('KEBAYORAN BARU', {
      exact: false,
    });
    await fireEvent.changeText(screen.getByTestId('profile-ubah-name'), 'Budi Santoso Baru');
    const messages = watchMessages();
    // Three quick presses must give a single save; the count is taken after the form has closed.
    await pressRepeatedly(screen.getByTestId('profile-ubah-simpan'), 3);
    await waitFor(() => expect(currentRoute()).toBe('memberpexo'));
    expect(saves()).toHaveLength(1);
    expect(saves()[0]?.body).toMatchObject({
      name: 'Budi Santoso Baru',
      province: 'DKI JAKARTA',
      city: 'JAKARTA SELATAN',
      dist: 'KEBAYORAN BARU',
      sub_dist: 'GUNUNG',
      zip_code: '12120',
      profile_photo: '',
      gender: 'L',
      birthdate: '1990-01-01',
    });
    expect(messages.alerts()).toEqual(['Profil berhasil disimpan']);
    // The new name has to reach the session on the phone as well as the server's record, which is
    // checked last.
    expect(await SessionLogin.getData('member_name')).toBe('Budi Santoso Baru');
    expect(await SessionLogin.getData('zip_code')).toBe('12120');
    expect(server().state.frame.profiles.M0001?.member_name).toBe('Budi Santoso Baru');
  });

  it('empties city, district and sub-district when the province changes, and refuses to save until they are picked', async () => {
    await openForm();
    await waitFor(() =>
      expect(pickerText('profile-ubah-subdistrict')).toHaveTextContent('GUNUNG - 12120', {
        exact: false,
      }),
    );
    await fireEvent.press(pickerText('profile-ubah-province'));
    const list = await screen.findByTestId('profile-ubah-province-list');
    // Searches inside the opened list only, so that the same name elsewhere on the form cannot be
    // pressed by mistake.
    await fireEvent.press(within(list).getByText('JAWA BARAT'));
    await waitFor(() =>
      expect(pickerText('profile-ubah-city')).toHaveTextContent('Pilih Kota/Kabupaten', {
        exact: false,
      }),
    );
    expect(pickerText('profile-ubah-district')).toHaveTextContent('Pilih Kecamatan', {
      exact: false,
    });
    expect(pickerText('profile-ubah-subdistrict')).toHaveTextContent('Pilih Kelurahan/kode pos', {
      exact: false,
    });
    const messages = watchMessages();
    await fireEvent.press(screen.getByTestId('profile-ubah-simpan'));
    // Three levels are empty at this point, yet one alert is expected: the check stops at the
    // first missing level, the city. The space at the end of the text is part of the comparison.
    expect(messages.alerts()).toEqual(['Silahkan pilih kota / kabupaten ']);
    expect(saves()).toHaveLength(0);
  });

  // Each row gives the level, the request path, the picker, the fault and the text expected. A
  // dropped connection gives the offline text; an error page, a 500 and a reply that holds no list
  // give the general one.
  it.each<[string, string, string, Omit<FaultSpec, 'path'>, string]>([
    [
      'province',
      '/ajax/getProvince',
      'profile-ubah-province',
      { kind: 'html-502' },
      GENERAL_ERROR_TEXT,
    ],
    ['province', '/ajax/getProvince', 'profile-ubah-province', { kind: 'reset' }, OFFLINE_TEXT],
    [
      'province',
      '/ajax/getProvince',
      'profile-ubah-province',
      { kind: 'reply', status: 500, body: { status: 500, message: 'Server Error' } },
      GENERAL_ERROR_TEXT,
    ],
    ['city', '/ajax/getCity', 'profile-ubah-city', { kind: 'html-502' }, GENERAL_ERROR_TEXT],
    [
      'district',
      '/ajax/getDistrict',
      'profile-ubah-district',
      { kind: 'reply', body: { error: 'x' } },
      GENERAL_ERROR_TEXT,
    ],
    [
      'sub-district',
      '/ajax/getZipCode',
      'profile-ubah-subdistrict',
      { kind: 'reset' },
      OFFLINE_TEXT,
    ],
  ])(
    'a failed %s list (%j) says the failure, never "Data tidak ditemukan", and opening it again loads it',
    async (_level, path, picker, fault, told) => {
      // Fails one request only, so opening the picker again can succeed.
      server().fault({ path, ...fault, times: 1 });
      await openForm();
      await waitFor(() => expect(server().state.received.some((r) => r.path === path)).toBe(true));
      // The form's loading ends once every level has its list or its failure.
      await waitFor(() => expect(screen.queryByTestId('progress-dialog')).toBeNull());
      await settle();
      // Holds the second reply back, so that the failure text stays on screen long enough to be
      // checked. It must be set up before the press, because opening the picker sends the request.
      const again = holdReplies((input) => String(input).includes(path));
      try {
        await fireEvent.press(screen.getByTestId(picker));
        const list = within(screen.getByTestId(`${picker}-list`));
        expect(list.getByText(told)).toBeOnTheScreen();
        expect(list.queryByText('Data tidak ditemukan')).toBeNull();
        again.release();
        // The new rows are drawn in a deferred render after the one that drops the failure:
        // wait for the rows themselves, then neither text is left.
        await waitFor(() => expect(list.getAllByRole('button').length).toBeGreaterThan(1));
        expect(list.queryByText(told)).toBeNull();
        expect(list.queryByText('Data tidak ditemukan')).toBeNull();
      } finally {
        again.restore();
      }
    },
  );

  it('keeps every value and shows the message when the save is refused', async () => {
    await openForm();
    await waitFor(() =>
      expect(pickerText('profile-ubah-subdistrict')).toHaveTextContent('GUNUNG - 12120', {
        exact: false,
      }),
    );
    // The refusal is carried by the body: HTTP 200 with status 400 inside. The form has to read
    // that status and show the server's own message.
    server().fault({
      path: '/api/pexoApp/v4/profile/save-profile',
      kind: 'reply',
      status: 200,
      body: { status: 400, message: 'Email sudah dipakai' },
    } as never);
    const messages = watchMessages();
    await fireEvent.press(screen.getByTestId('profile-ubah-simpan'));
    await waitFor(() => expect(messages.alerts()).toEqual(['Email sudah dipakai']));
    expect(currentRoute()).toBe('profile-ubah');
    // The form stays open with its values, so the member can correct one field and save again.
    expect(screen.getByTestId('profile-ubah-name').props.value).toBe('Budi Santoso');
  });

  it('lets a member without a birth date pick one in the date dialog, as often as wanted', async () => {
    const open = DateTimePickerAndroid.open as jest.Mock;
    // Drops the calls of earlier tests, so that the last call read below belongs to this one.
    open.mockClear();
    await signIn();
    // The text 'null' in the store counts as no birth date, so the note about the single change
    // appears and the field can be opened.
    await SessionLogin.storeData('date_of_birth', 'null');
    await renderProfile([{ name: 'memberpexo' }, { name: 'profile-ubah' }]);
    expect(await screen.findByText('Tanggal lahir hanya bisa diubah 1 kali')).toBeOnTheScreen();
    // The dialog is a mock and draws nothing, so the helper takes the options of the latest open
    // call and calls onChange itself. A date stands for a choice, undefined for closing the dialog
    // without one.
    const pick = async (date: Date | undefined) => {
      await fireEvent.press(screen.getByTestId('profile-ubah-dob'));
      const dialog = open.mock.calls.at(-1)?.[0];
      expect(dialog).toMatchObject({ mode: 'date' });
      await act(() => dialog.onChange({ type: date ? 'set' : 'dismissed' }, date));
    };
    // Months count from zero in a Date, so 5 is June and the field reads 1995-06-15.
    await pick(new Date(1995, 5, 15));
    expect(screen.getByTestId('profile-ubah-dob')).toHaveTextContent('1995-06-15');
    // Closing the dialog without a choice must leave the earlier date in place.
    await pick(undefined);
    expect(screen.getByTestId('profile-ubah-dob')).toHaveTextContent('1995-06-15');
    // A second choice before saving is still allowed: the limit of one change does not count picks
    // made in the open form.
    await pick(new Date(1996, 0, 2));
    expect(screen.getByTestId('profile-ubah-dob')).toHaveTextContent('1996-01-02');
    // The dialog opens again at the date picked last.
    await fireEvent.press(screen.getByTestId('profile-ubah-dob'));
    expect(open.mock.calls.at(-1)?.[0].value).toEqual(new Date(1996, 0, 2));
  });

  it('lets a stored birth date stand without the one-time note', async () => {
    await openForm();
    // Waits for the stored date to show first; before that, the missing note would prove nothing.
    await waitFor(() =>
      expect(screen.getByTestId('profile-ubah-dob')).toHaveTextContent('1990-01-01', {
        exact: false,
      }),
    );
    expect(screen.queryByText('Tanggal lahir hanya bisa diubah 1 kali')).toBeNull();
  });
});
