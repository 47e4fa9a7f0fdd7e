import { showAlert } from '@/core/platform/alert';
import { location } from '@/core/platform/location';

/**
 * The location permission before the branch map ("Cek Lokasi"); a refusal is explained in an
 * alert. Resolves true when it was granted.
 */
export async function askCounterLocation(): Promise<boolean> {
  if ((await location.requestForegroundPermission()) === 'granted') return true;
  showAlert(
    'Insufficient permissions!',
    'We need your location to show nearby counters location.',
    [{ text: 'Okay' }],
  );
  return false;
}
