/*
 * Checks that calls on one key take effect in the order they are issued, even when nobody awaits
 * the writes.
 */
import { SessionKavro } from '../sessionKavro';

describe('SessionKavro', () => {
  it('completes writes and reads in the order issued, unawaited', async () => {
    void SessionKavro.storeData('Pengirim_data_fl', 'false');
    void SessionKavro.storeData('Pengirim_data_fl', 'true');
    // Issued between the second and third write, so it gives 'true', neither the earlier nor the
    // later 'false'.
    const read = SessionKavro.getData('Pengirim_data_fl');
    void SessionKavro.storeData('Pengirim_data_fl', 'false');
    expect(await read).toBe('true');
    expect(await SessionKavro.getData('Pengirim_data_fl')).toBe('false');
  });

  it('gives nothing for a key never stored', async () => {
    expect(await SessionKavro.getData('Penerima_name')).toBeUndefined();
  });
});
