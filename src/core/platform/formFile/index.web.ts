import type { FilePart } from './index';

export type { FilePart } from './index';

/** The browser preview: the picture (a blob or data address) is read and sent as a file. */
export async function appendFilePart(form: FormData, field: string, file: FilePart): Promise<void> {
  const blob = await (await fetch(file.uri)).blob();
  form.append(field, new Blob([blob], { type: file.type }), file.name);
}
