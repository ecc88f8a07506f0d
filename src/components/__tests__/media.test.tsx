/*
 * Tests three media controls with their native sides mocked. For `FileSelector`, a press calls a
 * mocked picker with options that depend on the media type, the selector asks to close, and the
 * file arrives later through the picker's promise. `LoadingImage` is driven by load events fired
 * by hand, since nothing really loads here. `VideoPlayer` is judged by what it passes to the
 * player hook and to the view.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { FileSelector, type SelectedFile } from '../FileSelector';
import { LoadingImage } from '../LoadingImage';
import { VideoPlayer } from '../VideoPlayer';
import { filePicker } from '@/platform/filePicker';
import { Config } from '@/services/Config';
import { renderKit } from './renderKit';

// Icon fonts count as loaded, as they are in the app once it has started.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

jest.mock('@/platform/filePicker', () => ({
  filePicker: { pickFromLibrary: jest.fn(), capture: jest.fn() },
}));

// The player has no native side under test: a plain view stands in for it.
const mockPlayer = { addListener: jest.fn(() => ({ remove: jest.fn() })), play: jest.fn() };
/**
 * Jest lets a lifted mock factory refer to outer variables just when their names start with
 * "mock", so the prefix must stay on this and on `mockPlayer`.
 */
const mockUseVideoPlayer = jest.fn((..._args: unknown[]) => mockPlayer);
jest.mock('expo-video', () => {
  const { View: MockView } = require('react-native');
  return {
    // The extra arrow function delays reading `mockUseVideoPlayer` until the hook is called. The
    // factory runs while the imports load, before that constant has a value, so passing it
    // directly would throw.
    useVideoPlayer: (...args: unknown[]) => mockUseVideoPlayer(...args),
    VideoView: (props: object) => <MockView testID="video-view" {...props} />,
  };
});

/**
 * The cast changes the type alone. The object is the mock declared above, and this gives the tests
 * typed access to methods such as `mockResolvedValue`.
 */
const picker = filePicker as jest.Mocked<typeof filePicker>;

const photo: SelectedFile = {
  path: '/tmp/picks/IMG_0001.jpg',
  mime: 'image/jpeg',
  size: 2048,
  width: 300,
  height: 400,
  cropRect: { x: 12, y: 30, width: 300, height: 400 },
};

/**
 * `showFileSelector` is fixed to true and the setter is a bare mock, so the selector stays on
 * screen after it asks to close. That is why one test can press both of its buttons.
 */
function renderSelector(mediaType?: string) {
  const setShow = jest.fn();
  const setSelected = jest.fn();
  renderKit(<FileSelector showFileSelector setShowFileSelector={setShow} setSelectedFile={setSelected} mediaType={mediaType} />);
  return { setShow, setSelected };
}

describe('FileSelector', () => {
  // This clears recorded calls but keeps implementations, so `mockPlayer` still works, and a
  // picker result set in one test would carry over unless the next test sets its own.
  beforeEach(() => jest.clearAllMocks());

  // The camera options do not simply repeat the library's: with "File" the library offers any type
  // while the camera takes a photo. Cropping to 300 by 400 is asked for when no media type is
  // given, and in neither of the other rows.
  it.each([
    ['no media type', undefined, 'SELECT IMAGE', 'TAKE PHOTO', { mediaType: 'photo', cropping: { width: 300, height: 400 } }, { mediaType: 'photo', cropping: { width: 300, height: 400 } }],
    ['"File"', 'File', 'SELECT FILE', 'TAKE PHOTO', { mediaType: 'any' }, { mediaType: 'photo' }],
    ['"video"', 'video', 'SELECT IMAGE', 'TAKE PHOTO', { mediaType: 'video' }, { mediaType: 'video' }],
  ])('with %s offers its two pickers', async (_case, mediaType, libraryText, cameraText, libraryOptions, cameraOptions) => {
    picker.pickFromLibrary.mockResolvedValue(photo);
    picker.capture.mockResolvedValue(photo);
    const { setShow, setSelected } = renderSelector(mediaType);

    fireEvent.press(screen.getByRole('button', { name: libraryText }));
    expect(picker.pickFromLibrary).toHaveBeenCalledWith(libraryOptions);
    fireEvent.press(screen.getByRole('button', { name: cameraText }));
    expect(picker.capture).toHaveBeenCalledWith(cameraOptions);

    expect(setShow).toHaveBeenCalledWith(false);
    // Both buttons were pressed, so two files are due. They arrive through promises, which is why
    // this has to wait while the close request could be checked at once.
    await waitFor(() => expect(setSelected).toHaveBeenCalledTimes(2));
    expect(setSelected).toHaveBeenCalledWith(photo);
  });

  it('closes before the picker answers and changes nothing when the member cancels', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The promise executor runs synchronously, so `cancel` is set before it is used. TypeScript
    // cannot see that, hence the definite assignment mark.
    let cancel!: (reason: Error) => void;
    picker.pickFromLibrary.mockReturnValue(new Promise((_resolve, reject) => (cancel = reject)));
    const { setShow, setSelected } = renderSelector('File');

    fireEvent.press(screen.getByRole('button', { name: 'SELECT FILE' }));
    // The picker's promise is still pending here, which proves that closing does not wait for its
    // answer.
    expect(setShow).toHaveBeenCalledWith(false);

    await act(async () => cancel(Object.assign(new Error('User cancelled image selection'), { code: 'E_PICKER_CANCELLED' })));
    expect(setSelected).not.toHaveBeenCalled();
    log.mockRestore();
  });

  it('"CANCEL" closes without picking', () => {
    const { setShow } = renderSelector();
    fireEvent.press(screen.getByRole('button', { name: 'CANCEL' }));
    expect(setShow).toHaveBeenCalledWith(false);
    expect(picker.pickFromLibrary).not.toHaveBeenCalled();
    expect(picker.capture).not.toHaveBeenCalled();
  });
});

describe('LoadingImage', () => {
  // In the first row both spellings are given: 70 wins over 100 for the width and 40 over 50 for
  // the height. `hight` is the prop's actual spelling.
  it.each([
    ['w over width, h over hight', { w: 70, width: 100, h: 40, hight: 50 }, { width: 70, height: 40 }],
    ['width and hight alone', { width: 100, hight: 50 }, { width: 100, height: 50 }],
    ['no size', {}, { width: undefined, height: undefined }],
  ])('sizes its box from %s', (_case, size, expected) => {
    renderKit(<LoadingImage source={{ uri: 'https://media.example/img/a.png' }} {...size} />);
    expect(screen.getByTestId('loading-image').props.style).toEqual(expected);
  });

  it('covers the picture until it has loaded, and again while a new load runs', () => {
    const onLoadEnd = jest.fn();
    renderKit(<LoadingImage testID="badge" source={{ uri: 'https://media.example/img/a.png' }} w={70} h={70} onLoadEnd={onLoadEnd} />);
    expect(screen.getByLabelText('Loading image')).toBeTruthy();

    // The test id given by the caller ends up on the element that receives the load events.
    fireEvent(screen.getByTestId('badge'), 'loadEnd');
    expect(screen.queryByLabelText('Loading image')).toBeNull();
    fireEvent(screen.getByTestId('badge'), 'loadStart');
    expect(screen.getByLabelText('Loading image')).toBeTruthy();
    // The caller's own handlers are replaced by the control's.
    expect(onLoadEnd).not.toHaveBeenCalled();
  });
});

describe('VideoPlayer', () => {
  it('asks for the video with the media store Referer and shows the player paused, with its controls', () => {
    renderKit(
      <View>
        <VideoPlayer url="https://media.example/newsfeed/videos/clip.mp4" />
      </View>,
    );
    expect(mockUseVideoPlayer).toHaveBeenCalledWith({
      uri: 'https://media.example/newsfeed/videos/clip.mp4',
      headers: { Referer: Config.VIDEO_REFERER },
    });
    const view = screen.getByTestId('video-view');
    expect(view.props).toMatchObject({ nativeControls: true, contentFit: 'contain', style: { width: '100%', height: 300 } });
    // The player must not start by itself; with native controls on, starting is left to whoever is
    // watching.
    expect(mockPlayer.play).not.toHaveBeenCalled();
  });
});
