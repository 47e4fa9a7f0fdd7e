/**
 * Claims and complaints: the categories, which waybills may be claimed, and each member's
 * claim tickets (keyed by member code, newest first).
 */
export interface ClaimTicket {
  ticket_id: string;
  status: string;
  claim_type: string;
  cnno: string;
  created_date: string;
  name: string;
}

/** The waybills the claim check knows: claimable, or refused with the server's reason. */
export const CLAIM_WAYBILLS = {
  claimable: 'PX2612000101',
  refused: 'PX2612000202',
} as const;

/** The ticket the journeys look up by its number. */
export const TRACKED_TICKET = 'CLM2612001';

/** The largest proof photo the server takes, in bytes. */
export const CLAIM_PHOTO_LIMIT = 2 * 1024 * 1024;

export function claimsSeed() {
  return {
    helpTopics: [
      { id: 'CPL 01', name: 'Paket Hilang' },
      { id: 'CPL 02', name: 'Isi Paket Kurang' },
      { id: 'CPL 03', name: 'Paket Terlambat' },
      { id: 'CPL 04', name: 'Paket Rusak' },
    ],
    /** Waybill -> whether a claim may be filed, with the reason when not. */
    waybills: {
      [CLAIM_WAYBILLS.claimable]: { can_claim: 1 },
      [CLAIM_WAYBILLS.refused]: {
        can_claim: 0,
        message: 'Resi ini sudah melewati batas waktu pengajuan klaim',
      },
      PX2612000303: { can_claim: 0, message: 'Klaim untuk resi ini sudah diajukan' },
    } as Record<string, { can_claim: number; message?: string }>,
    tickets: {
      M0001: [
        {
          ticket_id: TRACKED_TICKET,
          status: 'ON PROGRESS',
          claim_type: 'Paket Rusak',
          cnno: 'PX2612000303',
          created_date: '28 Des 2026 10:15',
          name: 'Budi Santoso',
        },
        {
          ticket_id: 'CLM2612002',
          status: 'On Progress',
          claim_type: 'Isi Paket Kurang',
          cnno: 'PX2612000404',
          created_date: '20 Des 2026 14:02',
          name: 'Budi Santoso',
        },
        {
          ticket_id: 'CLM2611003',
          status: 'SELESAI',
          claim_type: 'Paket Hilang',
          cnno: 'PX2611000505',
          created_date: '12 Nov 2026 09:40',
          name: 'Budi Santoso',
        },
        {
          ticket_id: 'CLM2610004',
          status: 'DITOLAK',
          claim_type: 'Paket Terlambat',
          cnno: 'PX2610000606',
          created_date: '03 Okt 2026 16:25',
          name: 'Budi Santoso',
        },
      ],
      M0002: [
        {
          ticket_id: 'CLM2612009',
          status: 'ON PROGRESS',
          claim_type: 'Paket Hilang',
          cnno: 'PX2612000909',
          created_date: '30 Des 2026 08:00',
          name: 'Rina Nopin',
        },
      ],
    } as Record<string, ClaimTicket[]>,
    /** The number of the next ticket the server gives out. */
    nextTicket: 10,
    /** Complaints received, newest last. */
    complaints: [] as Record<string, string>[],
  };
}
