import type { PlatformFormPart, ToFormData } from './multipartForm.types';

/** In the browser a picked file's address is a blob or data address: its content is read into the part. */
export const toFormData: ToFormData = async (parts: readonly PlatformFormPart[]) => {
  const form = new FormData();
  for (const part of parts) {
    if ('file' in part) {
      const content = await (await fetch(part.file.uri)).blob();
      const typed = content.type ? content : new Blob([content], { type: part.file.type });
      form.append(part.name, typed, part.file.name);
    } else {
      form.append(part.name, part.value);
    }
  }
  return form;
};
