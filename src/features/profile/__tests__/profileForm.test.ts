/*
 * Checks the pure helpers behind the profile form: the check that returns the first message to
 * show or null, the postcode taken from the picker text, the upload name of a photo, and the
 * ordered list of parts to send. The cases start from one complete form and change only what they
 * test. The part order is compared with the list exported by the mock server's account route, so
 * the two sides cannot drift apart unnoticed.
 */
import { PROFILE_SAVE_PARTS } from '../../../../mock-server/routes/account';
import {
  photoFileName,
  profileCheck,
  profileSaveParts,
  zipFromSubZip,
  type ProfileFormValues,
} from '../profileForm';

/**
 * Passes the check as it stands, so in a case that changes one field, the message can only come
 * from that field.
 */
const complete: ProfileFormValues = {
  member_name: 'Budi Santoso',
  email: 'budi@example.com',
  dob: '1990-01-01',
  gender: 'L',
  province: 'DKI JAKARTA',
  city: 'JAKARTA SELATAN',
  dist: 'KEBAYORAN BARU',
  sub_dist: 'SENAYAN',
  sub_zip: 'SENAYAN - 12190',
};

describe('profile form', () => {
  // The trailing spaces and odd punctuation belong to the expected texts, as toBe compares them
  // exactly. The words "null" and "undefined" count as empty where listed, and an e-mail is only
  // required to be filled, not to have a valid form.
  it.each([
    ['empty name', { member_name: '' }, 'Silahkan masukan nama lengkap kamu '],
    ['the text "null" as name', { member_name: 'null' }, 'Silahkan masukan nama lengkap kamu '],
    [
      'a hyphen in the name',
      { member_name: 'Budi-Santoso' },
      'Nama kamu memiliki karakter yang tidak valid.!',
    ],
    [
      'an apostrophe in the name',
      { member_name: "Ma'ruf" },
      'Nama kamu memiliki karakter yang tidak valid.!',
    ],
    ['empty e-mail', { email: '' }, 'Silahkan masukan email kamu '],
    ['the text "null" as e-mail', { email: 'null' }, 'Silahkan masukan email kamu '],
    ['no birth date', { dob: '' }, 'Silahkan pilih tanggal lahir '],
    ['no gender', { gender: '' }, 'Silahkan pilih jenis kelamin '],
    ['the text "undefined" as gender', { gender: 'undefined' }, 'Silahkan pilih jenis kelamin '],
    ['no province', { province: '' }, 'Silahkan pilih provinsi '],
    ['no city', { city: '' }, 'Silahkan pilih kota / kabupaten '],
    ['no district', { dist: '' }, 'Silahkan kecamatan '],
    ['no sub-district', { sub_dist: '' }, 'Silahkan pilih kelurahan '],
    ['no sub-district picker value', { sub_zip: '' }, 'Silahkan pilih kelurahan '],
    ['an e-mail of any form', { email: 'not-an-email' }, null],
    ['everything filled', {}, null],
  ])('%s: %j', (_name, change, expected) => {
    expect(profileCheck({ ...complete, ...change })).toBe(expected);
  });

  it('checks in order: an empty name is told before an empty e-mail and region', () => {
    expect(profileCheck({ ...complete, member_name: '', email: '', province: '' })).toBe(
      'Silahkan masukan nama lengkap kamu ',
    );
    // The name and e-mail are filled here, so the check gets as far as gender and stops there
    // before the missing province.
    expect(profileCheck({ ...complete, gender: '', province: '' })).toBe(
      'Silahkan pilih jenis kelamin ',
    );
  });

  it.each([
    ['SENAYAN - 12190', '12190'],
    ['SINAR BULAN & BARU - 33149', '33149'],
  ])('takes the postcode from the picker text %j', (subZip, zip) => {
    expect(zipFromSubZip(subZip)).toBe(zip);
  });

  it.each([
    ['file:///cache/ImagePicker/abc.jpg', 'Upload.jpg'],
    ['file:///cache/ImagePicker/abc.png', 'Upload.png'],
    ['file:///cache/ImagePicker/abc.jpeg', 'Upload.jpeg'],
  ])('names the photo %j as %j', (uri, name) => {
    expect(photoFileName(uri)).toBe(name);
  });

  it('sends the parts in order, an empty photo part without a new photo and a file part with one', () => {
    const without = profileSaveParts(complete);
    // The order the server reads them in.
    expect(without.map(([name]) => name)).toEqual(PROFILE_SAVE_PARTS);
    // The form has no postcode field of its own: 12190 comes out of the sub_zip text "SENAYAN -
    // 12190".
    expect(without[8]).toEqual(['zip_code', '12190']);
    expect(without[9]).toEqual(['profile_photo', '']);
    const withPhoto = profileSaveParts({
      ...complete,
      photo: { uri: 'file:///cache/a.jpeg', type: 'image', base64: 'AAAA' },
    });
    // The type and the name are built separately: the picker's bare "image" becomes "image/jpg",
    // while the name keeps the uri's own extension, .jpeg. The base64 data is left out of the
    // part.
    expect(withPhoto[9]).toEqual([
      'profile_photo',
      { uri: 'file:///cache/a.jpeg', type: 'image/jpg', name: 'Upload.jpeg' },
    ]);
  });
});
