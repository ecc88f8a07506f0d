import type { SelectedFile } from '../platform/filePicker';

/** The multipart part "file" of a picked item: what the phone's HTTP stack reads a file part from. */
export interface UploadFilePart {
  /** The last "/"-separated segment of the item's path. */
  name: string;
  type: string;
  uri: string;
}

export function uploadFilePart(file: SelectedFile): UploadFilePart {
  const segments = file.path.split('/');
  return { name: segments[segments.length - 1], type: file.mime, uri: file.path };
}

/** One field of a multipart body: a text (numbers are written as text) or a file part. */
export type MultipartValue = string | number | UploadFilePart;

/**
 * A multipart form with its fields in the order given. Send it as the body of `api.post` with
 * `MULTIPART_REQUEST` as the request's settings, so that the HTTP client writes the content type
 * itself, with the boundary of this body.
 */
export function multipartForm(fields: ReadonlyArray<readonly [string, MultipartValue]>): FormData {
  const form = new FormData();
  for (const [name, value] of fields) {
    if (typeof value === 'object') form.append(name, value as unknown as Blob);
    else form.append(name, String(value));
  }
  return form;
}

/**
 * Request settings of a multipart post: the shared client's JSON content type is taken away, so the
 * form is not turned into JSON and the platform's HTTP stack sets "multipart/form-data" with its boundary.
 */
export const MULTIPART_REQUEST = { headers: { 'Content-Type': false } } as const;
