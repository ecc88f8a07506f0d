import type { AppendFilePart } from './uploadPart.types';

export type { AppendFilePart, UploadFilePart } from './uploadPart.types';

// The browser's FormData writes any object that is not a Blob as its text ("[object Object]"): the
// picked file's address (a blob: or data: address of the file chooser) is read into a Blob of the
// part's type, sent under the part's name. A file that cannot be read rejects, so the upload fails.
export const appendFilePart: AppendFilePart = async (form, field, part) => {
  const response = await fetch(part.uri);
  if (!response.ok) throw new Error(`The picked file could not be read (${response.status})`);
  const picked = await response.blob();
  const type = part.type || picked.type;
  form.append(field, picked.type === type ? picked : picked.slice(0, picked.size, type), part.name);
};
