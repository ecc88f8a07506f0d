import type { PlatformFormPart, ToFormData } from './multipartForm.types';

/**
 * On the phone the networking layer reads a file part given as `{ uri, name, type }` from the local
 * file at `uri` while it sends the body.
 */
export const toFormData: ToFormData = async (parts: readonly PlatformFormPart[]) => {
  const form = new FormData();
  for (const part of parts) {
    if ('file' in part) form.append(part.name, { uri: part.file.uri, name: part.file.name, type: part.file.type } as unknown as Blob);
    else form.append(part.name, part.value);
  }
  return form;
};
