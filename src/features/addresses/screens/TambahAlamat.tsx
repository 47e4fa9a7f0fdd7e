import { useGetCountry } from '@/features/pickup/hooks/useGetCountry';

import { AlamatFormView } from '../components/AlamatFormView';
import { useAlamatForm } from '../hooks/useAlamatForm';

/** Adds a saved address; closes after the server keeps it. */
export function TambahAlamat() {
  const { addressBookCountries } = useGetCountry();
  const form = useAlamatForm('add', undefined, addressBookCountries);
  return <AlamatFormView form={form} />;
}
