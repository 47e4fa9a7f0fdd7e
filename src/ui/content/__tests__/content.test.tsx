/*
 * Guards the Indonesian and English text tables and the provider that hands one of them to the
 * screens. The first group compares the tables directly: same members, chosen strings, shared page
 * addresses. The second mounts a small consumer, presses its buttons to switch language, and reads
 * the labels, picture and code it then shows.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Pressable, Text } from 'react-native';

import { appSettings } from '@/core/settings';
import { LanguageProvider, useLanguage, type LanguageCode } from '@/state/LanguageContext';

import { enContent, idContent } from '..';

describe('language tables', () => {
  it('have the same 94 members in both languages', () => {
    // A fixed count, so adding or removing a text means updating this number too.
    expect(Object.keys(idContent)).toHaveLength(94);
    // Comparing key arrays also requires both tables to list their members in the same order.
    expect(Object.keys(enContent)).toEqual(Object.keys(idContent));
    const empty = Object.entries({ ...idContent, ...enContent }).filter(
      ([, v]) => v === '' || v == null,
    );
    expect(empty).toEqual([]);
  });

  // Compared with `toBe`, so spacing and punctuation count, including the space that ends the
  // English `kumpulanPertanyaan`. Some rows expect the same Indonesian text in both tables.
  it.each([
    ['beranda', 'Beranda', 'Home'],
    ['terbayar', 'Terbayar', 'PAID'],
    ['kumpulanPertanyaan', 'Pertanyaan yang sering diajukan', 'Frequently Asked Questions '],
    ['kodePos', 'Kode pos', 'Kode pos'],
    ['panjang', 'Panjang', 'Long'],
    ['salam', 'Hai,selamat datang SOBAPEXO', 'Hi, welcome SOBAPEXO'],
    [
      'belumPernahKirimPaket',
      'uups, kamu belum pernah melakukan pengiriman ,kirim paket sekarang!',
      'uups, kamu belum pernah melakukan pengiriman ,kirim paket sekarang!',
    ],
  ] as const)('%s reads exactly as written', (key, id, en) => {
    expect(idContent[key]).toBe(id);
    expect(enContent[key]).toBe(en);
  });

  it('points both tables at the same terms and privacy pages on the courier web host', () => {
    expect(idContent.uriSyaratDanKetentuan).toBe(
      `${appSettings.WEB_PAGES_URL}/id/mobile/pedoman-dan-syarat-pengiriman`,
    );
    expect(idContent.uriKebijakanPrivasi).toBe(
      `${appSettings.WEB_PAGES_URL}/id/mobile/kebijakan-privasi`,
    );
    expect(enContent.uriSyaratDanKetentuan).toBe(idContent.uriSyaratDanKetentuan);
    expect(enContent.uriKebijakanPrivasi).toBe(idContent.uriKebijakanPrivasi);
    // Unlike the two page addresses, the contact picture must differ between the languages.
    expect(enContent.kontakGambar).not.toBe(idContent.kontakGambar);
  });
});

describe('LanguageProvider', () => {
  function Tabs() {
    const { contentLang, language, toggleLanguage } = useLanguage();
    // The cast lets the test pass "fr", which has no table, past the type check.
    const tap = (code: string) => () => toggleLanguage(code as LanguageCode);
    return (
      <>
        <Text testID="labels">
          {[contentLang.beranda, contentLang.riwayat, contentLang.kontak, contentLang.profil].join(
            '|',
          )}
        </Text>
        <Text testID="language">{language}</Text>
        <Image testID="picture" source={contentLang.kontakGambar} />
        <Pressable testID="to-en" onPress={tap('en')} />
        <Pressable testID="to-id" onPress={tap('id')} />
        <Pressable testID="to-fr" onPress={tap('fr')} />
      </>
    );
  }

  it('starts in Indonesian and follows a switch without remounting', async () => {
    await render(
      <LanguageProvider>
        <Tabs />
      </LanguageProvider>,
    );
    expect(screen.getByTestId('labels')).toHaveTextContent('Beranda|Riwayat|Kontak|Profil');
    // Identity with the table's own entry shows that pictures follow the language as the labels
    // do.
    expect(screen.getByTestId('picture').props.source).toBe(idContent.kontakGambar);

    await fireEvent.press(screen.getByTestId('to-en'));
    expect(screen.getByTestId('labels')).toHaveTextContent('Home|History|Contact|Profile');
    expect(screen.getByTestId('picture').props.source).toBe(enContent.kontakGambar);

    // A code without a table leaves the language as it is.
    await fireEvent.press(screen.getByTestId('to-fr'));
    // Still "en", the language before the press, and not a fall back to the Indonesian start.
    expect(screen.getByTestId('language')).toHaveTextContent('en');
    await fireEvent.press(screen.getByTestId('to-id'));
    expect(screen.getByTestId('labels')).toHaveTextContent('Beranda|Riwayat|Kontak|Profil');
  });

  it('starts in Indonesian again after a restart', async () => {
    const first = await render(
      <LanguageProvider>
        <Tabs />
      </LanguageProvider>,
    );
    await fireEvent.press(screen.getByTestId('to-en'));
    // Dropping the first tree discards its provider's state; the second provider must then start
    // from the default, so the switch to English may not outlive the unmount.
    await first.unmount();
    await render(
      <LanguageProvider>
        <Tabs />
      </LanguageProvider>,
    );
    expect(screen.getByTestId('language')).toHaveTextContent('id');
  });
});
