import type { RootScreenProps } from '@/app/navigation/types';

import { WhatsAppScreen } from '../components/WhatsAppScreen';

const phoneOf = (params: { phone_number?: unknown } | undefined) =>
  typeof params?.phone_number === 'string' ? params.phone_number : '';

/** WhatsApp link, then the one-time code typed on the code screen. */
export function MetodeVerifikasi({ route }: RootScreenProps<'metode-verifikasi'>) {
  return (
    <WhatsAppScreen
      phone_number={phoneOf(route.params)}
      next={{ kind: 'code', route: 'verifikasi-kode-otp' }}
    />
  );
}

/** WhatsApp link, then a server check without a code typed. */
export function MetodeVerifikasi_V2({ route }: RootScreenProps<'metode-verifikasi-v2'>) {
  return <WhatsAppScreen phone_number={phoneOf(route.params)} next={{ kind: 'check' }} />;
}
