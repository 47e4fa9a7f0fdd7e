import { DrawnAhead } from '@/ui/components/TypeAhead';

import type { ConnoteRecord } from '../types';
import { BuktiPengiriman } from './BuktiPengiriman';
import { InformasiPaket } from './InformasiPaket';
import { JenisPengiriman } from './JenisPengiriman';
import { PengirimDanPenerima } from './PengirimDanPenerima';
import { ProsesPengiriman } from './ProsesPengiriman';

const noop = () => undefined;

const entry = (status: string, entry_name: string) => ({
  status,
  entry_name,
  noted: 'Paket dijemput kurir',
  entry_date: '2026-12-28 14:35:00',
});

/** A delivered piece with two events, as the detail draws the usual found number. */
const SAMPLE: ConnoteRecord = {
  cnno: 'PX2612000101',
  seq_no: 1,
  product: 'LOQ',
  consignor_name: 'Budi',
  consignor_address: 'Yogyakarta',
  consignee_name: 'Yanto',
  consignee_address: 'Jakarta',
  image_pod: '',
  history: [entry('POD', 'Paket telah diterima'), entry('PUP', 'Paket dijemput')],
};

/**
 * The waybill detail's cards, drawn once out of sight by the tracking screen after its first
 * frame: a number that is found opens the detail, whose first frame then draws its cards with
 * their code, styles and dates ready. The proof card has no photo here, so nothing is fetched.
 */
export function DetailAhead() {
  return (
    <DrawnAhead testID="detail-ahead">
      <InformasiPaket connote={SAMPLE.cnno} seq_no={0} badge="Diterima" />
      <PengirimDanPenerima record={SAMPLE} />
      <JenisPengiriman product={SAMPLE.product} />
      <BuktiPengiriman photo="" onOpen={noop} />
      <ProsesPengiriman history={SAMPLE.history ?? []} />
    </DrawnAhead>
  );
}
