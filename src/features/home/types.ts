import { listOf, listOnSuccess, record, status, text, z, type Infer } from '@/core/schema';

/** One picture of the home slider and the address it opens. */
export const SliderItemSchema = record({ images: z.string(), link: text() });
export type SliderItem = Infer<typeof SliderItemSchema>;

export const SliderReplySchema = record({
  status: status(),
  message: text(),
  data: listOf(SliderItemSchema),
}).check(listOnSuccess());

/** A service product of the server's catalogue, shown as a home tile. */
export interface ProductEntry {
  code?: string;
  text?: string;
  image?: string;
  description?: string;
  eta?: string;
  badge2_color?: string;
  text2_color?: string;
  [key: string]: unknown;
}

/** The home tab's own record, merged field by field. */
export interface HomeTabForm {
  /** The last profile record of a signed-in check; the start record for a guest. */
  auth: ({ is_profile_complete?: unknown; level?: unknown } & Record<string, unknown>) | null;
  is_login: string;
  show_ultra_voucher: unknown;
  url_ultra_voucher: unknown;
  show_vision_plus: unknown;
  url_vision_plus: unknown;
  pop_up_beranda: unknown;
  pop_up_beranda_link: unknown;
}

export const START_AUTH = { is_profile_complete: null, level: 'STARTER' } as const;

export const START_FORM: HomeTabForm = {
  auth: { ...START_AUTH },
  is_login: 'false',
  show_ultra_voucher: '0',
  url_ultra_voucher: '',
  show_vision_plus: '0',
  url_vision_plus: '',
  pop_up_beranda: '',
  pop_up_beranda_link: '',
};
