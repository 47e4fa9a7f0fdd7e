import { useGetCountry } from '@/features/pickup/hooks/useGetCountry';
import type { SavedAddress } from '@/features/pickup/types';

import { AlamatFormView } from '../components/AlamatFormView';
import { useAlamatForm } from '../hooks/useAlamatForm';

interface Props {
  route: { params?: { item?: unknown } };
}

const asAddress = (value: unknown): SavedAddress =>
  typeof value === 'object' && value !== null ? (value as SavedAddress) : {};

/**
 * Changes a saved address from its saved values; closes after the server takes the update.
 * It reads the stored country list, and asks for one only while none is stored.
 */
export function UbahAlamat({ route }: Props) {
  const { addressBookCountries } = useGetCountry({ onlyWhenNoneStored: true });
  const form = useAlamatForm('edit', asAddress(route.params?.item), addressBookCountries);
  return <AlamatFormView form={form} />;
}
