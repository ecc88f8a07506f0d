import fs from 'node:fs';
import type { PlatformFormPart } from '@/platform/multipartForm.types';

/**
 * Stand-in of the phone's multipart body under jest: Node's own form, with each file part read from
 * the local file at its address, as the phone's networking layer does.
 */
export const multipartFormModule = {
  toFormData: async (parts: readonly PlatformFormPart[]) => {
    const form = new FormData();
    for (const part of parts) {
      if ('file' in part) form.append(part.name, new Blob([fs.readFileSync(part.file.uri)], { type: part.file.type }), part.file.name);
      else form.append(part.name, part.value);
    }
    return form;
  },
};
