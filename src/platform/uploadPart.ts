import type { AppendFilePart } from './uploadPart.types';

export type { AppendFilePart, UploadFilePart } from './uploadPart.types';

// A phone's FormData reads a file part from `{ name, type, uri }` and streams the file from its address.
export const appendFilePart: AppendFilePart = async (form, field, part) => {
  form.append(field, part as unknown as Blob);
};
