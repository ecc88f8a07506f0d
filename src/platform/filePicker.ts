import type { Options } from 'react-native-image-crop-picker';
import type { FilePicker, PickOptions, SelectedFile } from './filePicker.types';

type CropPicker = typeof import('react-native-image-crop-picker').default;

// The picker's native module is looked up when the member first picks, not when the app loads.
let cropPicker: CropPicker | undefined;
function picker(): CropPicker {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  cropPicker ??= (require('react-native-image-crop-picker') as { default: CropPicker }).default;
  return cropPicker;
}

export type { FilePicker, PickOptions, SelectedFile } from './filePicker.types';

function optionsFor({ mediaType, cropping }: PickOptions): Options {
  if (cropping) return { mediaType, cropping: true, width: cropping.width, height: cropping.height } as Options;
  return { mediaType } as Options;
}

function asSelected(item: {
  path: string;
  mime: string;
  size: number;
  width: number;
  height: number;
  cropRect?: SelectedFile['cropRect'];
}): SelectedFile {
  return {
    path: item.path,
    mime: item.mime,
    size: item.size,
    width: item.width,
    height: item.height,
    cropRect: item.cropRect ?? null,
  };
}

/** The phone's picker with crop and camera. */
export const filePicker: FilePicker = {
  async pickFromLibrary(options) {
    return asSelected(await picker().openPicker(optionsFor(options)));
  },
  async capture(options) {
    return asSelected(await picker().openCamera(optionsFor(options)));
  },
  // The picker copies every pick into the app's cache folder (and crops into new files there); its
  // own clean-up deletes them all.
  async removeCopies() {
    try {
      await picker().clean();
    } catch {
      console.log('Picked file copies not deleted');
    }
  },
};
