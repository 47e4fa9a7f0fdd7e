import { DrawnAhead } from '@/ui/components/TypeAhead';

import { SAMPLE_PIECE } from '../samplePiece';
import { BuktiPengiriman } from './BuktiPengiriman';
import { InformasiPaket } from './InformasiPaket';
import { JenisPengiriman } from './JenisPengiriman';
import { PengirimDanPenerima } from './PengirimDanPenerima';
import { ProsesPengiriman } from './ProsesPengiriman';

const noop = () => undefined;

/**
 * The waybill detail's cards, drawn once out of sight by the tracking screen after its first
 * frame: a number that is found opens the detail, whose first frame then draws its cards with
 * their code, styles and dates ready. The proof card has no photo here, so nothing is fetched.
 */
export function DetailAhead() {
  return (
    <DrawnAhead testID="detail-ahead">
      <InformasiPaket connote={SAMPLE_PIECE.cnno} seq_no={0} badge="Diterima" />
      <PengirimDanPenerima record={SAMPLE_PIECE} />
      <JenisPengiriman product={SAMPLE_PIECE.product} />
      <BuktiPengiriman photo="" onOpen={noop} />
      <ProsesPengiriman history={SAMPLE_PIECE.history ?? []} />
    </DrawnAhead>
  );
}
