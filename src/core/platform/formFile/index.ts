/**
 * A file part of a multipart form. On the device the HTTP client reads the file itself from
 * the {uri, type, name} record; the browser preview has its twin, which reads the picture first.
 */
export interface FilePart {
  uri: string;
  type: string;
  name: string;
}

export async function appendFilePart(form: FormData, field: string, file: FilePart): Promise<void> {
  // React Native's FormData takes the file record as it is.
  form.append(field, file as unknown as Blob);
}
