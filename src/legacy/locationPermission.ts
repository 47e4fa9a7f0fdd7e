import { showAlert } from '@/core/platform/alert';
import { location } from '@/core/platform/location';

/**
 * The earlier screens' location permission step: asks for the foreground permission; a
 * refusal (or a failed ask) is explained in the alert they all show, and answers false.
 */
export async function verifyPermissions(): Promise<boolean> {
  const answer = await location.requestForegroundPermission().catch(() => 'denied' as const);
  if (answer === 'granted') return true;
  showAlert(
    'Insufficient permissions!',
    'You need to grant location permissions to use this app.',
    [{ text: 'Okay' }],
  );
  return false;
}
