/*
 * Declares the shape of the news replies once, as schemas from which the TypeScript types are
 * inferred, so a field changed in `BERITA_FIELDS` changes list items and details together.
 */
import {
  listOf,
  listOnSuccess,
  numberOrText,
  optionalRecord,
  record,
  status,
  text,
  type Infer,
} from '@/core/schema';

/** One article as the server sends it (the list carries no content, the detail no title). */
const BERITA_FIELDS = {
  id: numberOrText(),
  title: text(),
  summary: text(),
  image: text(),
  created_at: text(),
  content: text(),
};
export const BeritaItemSchema = record(BERITA_FIELDS);
export type BeritaItem = Infer<typeof BeritaItemSchema>;

export const BeritaListReplySchema = record({
  status: status(),
  message: text(),
  data: listOf(BeritaItemSchema),
}).check(listOnSuccess());
export type BeritaListReply = Infer<typeof BeritaListReplySchema>;

/**
 * The data is one optional record, so a reader must handle a reply without it.
 */
export const BeritaDetailReplySchema = record({
  status: status(),
  message: text(),
  data: optionalRecord(BERITA_FIELDS),
});
export type BeritaDetailReply = Infer<typeof BeritaDetailReplySchema>;
