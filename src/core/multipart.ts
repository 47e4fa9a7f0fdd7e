import { appendFilePart, type FilePart } from '@/core/platform/formFile';

/** One part of a multipart body: a text, or a file the platform reads from its location. */
export type FormPart = [name: string, value: string | FilePart];

/** A multipart body with the parts in the given order (the servers read them by position too). */
export async function multipartOf(parts: readonly FormPart[]): Promise<FormData> {
  const form = new FormData();
  for (const [name, value] of parts) {
    if (typeof value === 'string') form.append(name, value);
    else await appendFilePart(form, name, value);
  }
  return form;
}

/** A picked photo as the forms keep it: its location on the device and its media kind. */
export interface PickedPhoto {
  uri: string;
  /** "image" for a photo; absent reads as "image". */
  type?: string | null;
}

/**
 * The file part of a picked photo: the media kind followed by "/jpg" as its type (whatever
 * the picture really is), and a fixed word followed by the last four characters of its
 * location as its name ("Upload" + ".jpg", or "Uploadjpeg" for a location ending in .jpeg).
 */
export const photoFilePart = (photo: PickedPhoto, word: string): FilePart => ({
  uri: photo.uri,
  type: `${photo.type ?? 'image'}/jpg`,
  name: `${word}${photo.uri.slice(-4)}`,
});
