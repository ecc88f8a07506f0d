import type { SelectedFile } from '@/platform/filePicker.types';
import { toFormData } from '@/platform/multipartForm';

/** The multipart part "file" made from a picked file: the client uploads the file at `uri` as its body. */
export interface UploadFilePart {
  /** The text of the picked path after its last "/". */
  name: string;
  /** The picked file's media type. */
  type: string;
  /** The picked file's local address. */
  uri: string;
}

/** Extension of a media type ("image/jpeg" gives "jpeg"); "bin" when it names none. */
const extensionOf = (mime: string) => /^[a-z]+\/([a-z0-9.+-]+)$/i.exec(mime)?.[1]?.replace(/\+.*$/, '') ?? 'bin';

export function uploadFilePart(file: SelectedFile): UploadFilePart {
  // A browser pick is a data or blob address, whose last segment is no file name.
  if (/^(data|blob):/i.test(file.path)) return { name: `upload.${extensionOf(file.mime)}`, type: file.mime, uri: file.path };
  const slash = file.path.lastIndexOf('/');
  return { name: slash >= 0 ? file.path.slice(slash + 1) : file.path, type: file.mime, uri: file.path };
}

/** One part of a multipart form: a text field, or a file uploaded from its local address. */
export type FormPart = { name: string; value: string } | { name: string; file: UploadFilePart };

/** Text parts are kept as text; numbers are written out. */
export const textPart = (name: string, value: string | number): FormPart => ({ name, value: String(value) });

/**
 * The request options of a multipart body. The body's content type, with the boundary that separates
 * its parts, is set by the HTTP client for the form; naming "multipart/form-data" here would send it
 * without the boundary, and the client's JSON default would turn the form into JSON, so the JSON
 * default is switched off and nothing is put in its place.
 */
export const multipartOptions = (headers: Record<string, string> = {}) => ({
  headers: { ...headers, 'Content-Type': false as unknown as string },
});

/** The multipart body of a form, its parts in the order given (a name may come more than once). */
export const multipartBody = (parts: readonly FormPart[]): Promise<FormData> => toFormData(parts);
