import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { filePicker, type PickOptions, type SelectedFile } from '../platform/filePicker';
import { Button } from './kit/Button';
import { Divider } from './kit/Divider';
import { Modal } from './kit/Modal';

export type { SelectedFile } from '../platform/filePicker';

export interface FileSelectorProps {
  showFileSelector: boolean;
  /** Called with false to close, by "CANCEL", a picker button, the back button or a tap outside. */
  setShowFileSelector: (shown: boolean) => void;
  /** Called with the picked item; a cancelled or failed pick calls nothing. */
  setSelectedFile: (file: SelectedFile) => void;
  /** "photo" (default), "File", or anything else for a video. */
  mediaType?: string;
}

const PHOTO_CROP = { width: 300, height: 400 };

type Choice = { label: 'community.selectImage' | 'community.selectFile' | 'community.selectVideo' | 'community.takePhoto' | 'community.takeVideo'; options: PickOptions };

function choicesFor(mediaType: string): { library: Choice; camera: Choice } {
  if (mediaType === 'photo') {
    return {
      library: { label: 'community.selectImage', options: { mediaType: 'photo', cropping: PHOTO_CROP } },
      camera: { label: 'community.takePhoto', options: { mediaType: 'photo', cropping: PHOTO_CROP } },
    };
  }
  if (mediaType === 'File') {
    return {
      library: { label: 'community.selectFile', options: { mediaType: 'any' } },
      camera: { label: 'community.takePhoto', options: { mediaType: 'photo' } },
    };
  }
  return {
    library: { label: 'community.selectVideo', options: { mediaType: 'video' } },
    camera: { label: 'community.takeVideo', options: { mediaType: 'video' } },
  };
}

/** A small modal offering the library and the camera for a picture, a video or a file. */
export function FileSelector({ showFileSelector, setShowFileSelector, setSelectedFile, mediaType = 'photo' }: FileSelectorProps) {
  const { t } = useTranslation();
  const { library, camera } = choicesFor(mediaType);
  const close = () => setShowFileSelector(false);

  const pick = (open: (options: PickOptions) => Promise<SelectedFile>, options: PickOptions) => {
    close();
    open(options).then(
      (file) => setSelectedFile(file),
      (reason: unknown) => console.log('file pick ended without a file', reason),
    );
  };

  return (
    <Modal isOpen={showFileSelector} onClose={close} maxWidth={320}>
      <View style={styles.column}>
        <Button onPress={() => pick(filePicker.pickFromLibrary, library.options)}>{t(library.label)}</Button>
        <Button onPress={() => pick(filePicker.capture, camera.options)}>{t(camera.label)}</Button>
        <Divider />
        <Button variant="outline" onPress={close}>
          {t('common.cancel')}
        </Button>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  column: { padding: 16, gap: 12 },
});
