import type { SelectedFile } from '../platform/filePicker';
import { appendFilePart, type UploadFilePart } from '../platform/uploadPart';

export type { UploadFilePart } from '../platform/uploadPart';

export function uploadFilePart(file: SelectedFile): UploadFilePart {
  const segments = file.path.split('/');
  return { name: segments[segments.length - 1], type: file.mime, uri: file.path };
}

/** One field of a multipart body: a text (numbers are written as text) or a file part. */
export type MultipartValue = string | number | UploadFilePart;

/**
 * A multipart form with its fields in the order given; a file part goes as the platform sends a file
 * (see `src/platform/uploadPart`), and the form rejects when the file cannot be read. Send it as the
 * body of `api.post` with `MULTIPART_REQUEST` as the request's settings, so that the HTTP client
 * writes the content type itself, with the boundary of this body.
 */
export async function multipartForm(fields: ReadonlyArray<readonly [string, MultipartValue]>): Promise<FormData> {
  const form = new FormData();
  for (const [name, value] of fields) {
    if (typeof value === 'object') await appendFilePart(form, name, value);
    else form.append(name, String(value));
  }
  return form;
}

/**
 * Request settings of a multipart post: the shared client's JSON content type is taken away, so the
 * form is not turned into JSON and the platform's HTTP stack sets "multipart/form-data" with its boundary.
 */
export const MULTIPART_REQUEST = { headers: { 'Content-Type': false } } as const;
