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
