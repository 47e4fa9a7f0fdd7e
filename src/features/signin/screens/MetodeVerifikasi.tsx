import type { RootScreenProps } from '@/app/navigation/types';

import { WhatsAppScreen } from '../components/WhatsAppScreen';
import { phoneParam } from '../rules';

/** WhatsApp link, then the one-time code typed on the code screen. */
export function MetodeVerifikasi({ route }: RootScreenProps<'metode-verifikasi'>) {
  return (
    <WhatsAppScreen
      phone_number={phoneParam(route.params) ?? ''}
      next={{ kind: 'code', route: 'verifikasi-kode-otp' }}
    />
  );
}

/** WhatsApp link, then a server check without a code typed. */
export function MetodeVerifikasi_V2({ route }: RootScreenProps<'metode-verifikasi-v2'>) {
  return <WhatsAppScreen phone_number={phoneParam(route.params) ?? ''} next={{ kind: 'check' }} />;
}
