/** The options of the referral-source question, in order (the text is the value). */
export const REFERRAL_OPTIONS: readonly { label: string; value: string }[] = [
  {
    label: 'Iklan di media sosial (Instagram, Facebook, Tiktok, dll)',
    value: 'Iklan di media sosial (Instagram, Facebook, Tiktok, dll)',
  },
  { label: 'Pencarian Google', value: 'Pencarian Google' },
  { label: 'Teman atau keluarga', value: 'Teman atau keluarga' },
  { label: 'Website/blog/artikel', value: 'Website/blog/artikel' },
  { label: 'Melihat kurir PEXO di jalan', value: 'Melihat kurir PEXO di jalan' },
  { label: 'Acara atau pameran', value: 'Acara atau pameran' },
  { label: 'Lainnya:', value: 'Lainnya' },
];

export const OTHER = 'Lainnya';
export const ANSWER_FIRST = 'Silahkan tulis jawabanmu terlebih dahulu';

/** What "Simpan" keeps: the two atoms' values, or null when there is no answer yet. */
export function referralAnswer(
  selected: string,
  typed: string,
): { source: string; other: string } | null {
  const answer = selected === OTHER ? typed : selected;
  if (answer.trim() === '') return null;
  return { source: selected, other: selected === OTHER ? typed : '' };
}

/** The earlier registration screen's drop-down: label shown, value sent. */
export const USER_REFERRAL_SOURCES: readonly { label: string; value: string }[] = [
  { label: 'Sales Counter', value: 'Sales Counter' },
  { label: 'Media Sosial (Instagram, Tiktok, dll.)', value: 'Media Sosial' },
  { label: 'Teman/Keluarga', value: 'Teman/Keluarga' },
  { label: 'Website PEXO', value: 'Website PEXO' },
  { label: 'Lainnya (Isi sendiri)', value: 'Lainnya' },
];
