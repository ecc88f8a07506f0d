import type { PlatformFormPart, ToFormData } from './multipartForm.types';

// The browser's FormData writes any object that is not a Blob as its text ("[object Object]"): the
// picked file's address (a blob: or data: address of the file chooser) is read into a Blob of the
// part's type, sent under the part's name. A file that cannot be read rejects, so the upload fails.
export const toFormData: ToFormData = async (parts: readonly PlatformFormPart[]) => {
  const form = new FormData();
  for (const part of parts) {
    if ('file' in part) {
      const response = await fetch(part.file.uri);
      if (!response.ok) throw new Error(`The picked file could not be read (${response.status})`);
      const picked = await response.blob();
      const type = part.file.type || picked.type;
      form.append(part.name, picked.type === type ? picked : picked.slice(0, picked.size, type), part.file.name);
    } else {
      form.append(part.name, part.value);
    }
  }
  return form;
};
