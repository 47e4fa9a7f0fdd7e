/*
 * Assembles the help tab's rows from three sources: the shared state bag for the WhatsApp flag and
 * link, the language texts, and the customer-service settings. The rules module decides which rows
 * appear and in what order; this hook supplies the text, icon and action for each key. Actions
 * either navigate inside the app or hand over to the phone, mail or WhatsApp helpers, and both
 * call rows ask for confirmation first.
 */
import { useNavigation } from '@react-navigation/native';

import { MyConstants } from '@/core/constants';
import { callPhone, sendEmail } from '@/core/platform/links';
import { openWhatsAppLink } from '@/core/platform/links/whatsApp';
import { useSolvaState } from '@/state/SolvaState';
import { confirmation2Button, useLanguage } from '@/ui';

import { customerService } from '../customerService';
import { contactRowKeys, webCallUrl, type ContactRowKey } from '../rules';
import type { ContactRow } from '../types';

const WA_ICON = require('../../../../assets/Icon/ic_wa.png');

/** The help tab's rows, drawn again whenever the home tab stores new flags or the language changes. */
export function useBantuan() {
  const navigation = useNavigation();
  const { contentLang } = useLanguage();
  const bag = useSolvaState();
  const cs = customerService();

  // Dials the hotline number, and only from the confirm callback, so opening the dialog alone
  // never starts a call.
  const handleTelponCSPulsa = () =>
    confirmation2Button(
      'Konfirmasi',
      'Apakah kamu yakin menelpon CS? ',
      () => void callPhone(cs.hotline),
      undefined,
      'Ya',
    );

  // Opens the in-app web call instead of the dialler. The address is built when the user confirms:
  // webCallUrl drops trailing slashes from the website before it appends the path, so the two join
  // with a single slash.
  const handleTelponCS = () =>
    confirmation2Button(
      'Konfirmasi',
      'layanan ini bebas pulsa dan mengunakan paket data internet, telepon CS sekarang ?',
      () => navigation.navigate('LiveCall', { url: webCallUrl(cs.website) }),
      undefined,
      'Ya',
    );

  // The Record type makes the compiler demand an entry for each ContactRowKey, so a key added to
  // the rules cannot be forgotten here. The entries are functions, so a row is built only when its
  // key is listed.
  const rowOf: Record<ContactRowKey, () => Omit<ContactRow, 'key'>> = {
    chat: () => ({
      name: 'Chat dengan CS',
      desc: 'Live chat',
      icon: MyConstants.icon_headphone,
      onPress: () => navigation.navigate('LiveChat'),
    }),
    whatsapp: () => ({
      name: 'Whatsapp CS',
      desc: cs.whatsApp,
      icon: WA_ICON,
      // The fallback matters because String(undefined) would give the text "undefined" as the
      // link.
      onPress: () => void openWhatsAppLink(String(bag.link_wa_in_kontak ?? '')),
    }),
    hotline: () => ({
      name: 'Telpon CS',
      desc: cs.hotline,
      icon: MyConstants.icon_phone_dering,
      onPress: handleTelponCSPulsa,
    }),
    webcall: () => ({
      name: 'Telpon CS',
      desc: '(Bebas Pulsa)',
      icon: MyConstants.icon_phone_dering,
      onPress: handleTelponCS,
    }),
    email: () => ({
      name: 'Email',
      desc: cs.email,
      icon: MyConstants.icon_email,
      onPress: () => void sendEmail(cs.email),
    }),
    faq: () => ({
      name: contentLang.kumpulanPertanyaan,
      desc: 'FAQ',
      icon: MyConstants.icon_faq,
      onPress: () => navigation.navigate('faq'),
    }),
    pengiriman: () => ({
      name: contentLang.syaratDanKetentuan,
      desc: contentLang.pengiriman,
      icon: MyConstants.icon_truck,
      onPress: () => navigation.navigate('pengiriman'),
    }),
  };

  // The order comes from contactRowKeys, not from the order of entries above. With the flag at 1
  // there are seven rows and whatsapp is second; otherwise there are six and hotline follows chat.
  const rows: ContactRow[] = contactRowKeys(bag.show_wa_in_kontak).map((key) => ({
    key,
    ...rowOf[key](),
  }));
  return { rows, picture: contentLang.kontakGambar };
}
