import type { SavedAddress } from '@/features/pickup/types';

import { AlamatFormView } from '../components/AlamatFormView';
import { useAlamatForm } from '../hooks/useAlamatForm';

interface Props {
  route: { params?: { item?: unknown } };
}

const asAddress = (value: unknown): SavedAddress =>
  typeof value === 'object' && value !== null ? (value as SavedAddress) : {};

/** Changes a saved address from its saved values; closes after the server takes the update. */
export function UbahAlamat({ route }: Props) {
  const form = useAlamatForm('edit', asAddress(route.params?.item));
  return <AlamatFormView form={form} />;
}
