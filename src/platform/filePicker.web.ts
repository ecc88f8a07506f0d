import * as ImagePicker from 'expo-image-picker';
import type { FilePicker, PickOptions, SelectedFile } from './filePicker.types';

export type { FilePicker, PickOptions, SelectedFile } from './filePicker.types';

const mediaTypes = (mediaType: PickOptions['mediaType']): ImagePicker.MediaType[] =>
  mediaType === 'photo' ? ['images'] : mediaType === 'video' ? ['videos'] : ['images', 'videos'];

// The browser has no cropping picker or camera capture here: the library pick is the browser's file
// chooser, and the crop is the whole picture.
export const filePicker: FilePicker = {
  async pickFromLibrary({ mediaType }) {
    const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: mediaTypes(mediaType) });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) throw new Error('Picking was cancelled');
    const picked: SelectedFile = {
      path: asset.uri,
      mime: asset.mimeType ?? 'application/octet-stream',
      size: asset.fileSize ?? 0,
      width: asset.width,
      height: asset.height,
      cropRect: { x: 0, y: 0, width: asset.width, height: asset.height },
    };
    return picked;
  },
  async capture() {
    throw new Error('The camera is not available in the browser');
  },
  // A browser pick is the browser's own file, read through an address of the page: nothing is copied.
  async removeCopies() {},
};
