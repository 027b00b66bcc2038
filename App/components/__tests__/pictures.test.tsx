/*
 * Tests two components that handle pictures: one takes, picks or deletes a profile picture, the
 * other shows a picture and shares it. The permission, picker, scaler, file system, share sheet
 * and alert are mocked, so a test sets their answers first, then presses a control and reads the
 * calls that follow. Most steps after a press are asynchronous, which is why results are awaited
 * before anything is said to be absent.
 */
import { fireEvent, renderAsync, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { File } from 'expo-file-system';
import Share from 'react-native-share';

import { showAlert } from '../../platform/alert';
import androidCameraPermission from '../../utils/androidCameraPermission';
import ImageInput from '../ImageInput';
import PictureViewer from '../PictureViewer';

// Jest lifts these `jest.mock` calls above the imports, so the components load the mocks.
// `__esModule` makes `default` act as the module's default export.
jest.mock('../../utils/androidCameraPermission', () => ({ __esModule: true, default: jest.fn() }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
// The crop is scaled to 400 by 400 and saved as a new file: the member's picture is that file.
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  manipulateAsync: jest.fn(async (uri: string) => ({ uri: uri.replace('/data/', '/scaled/') })),
}));
jest.mock('react-native-share', () => ({ __esModule: true, default: { open: jest.fn() } }));
jest.mock('expo-file-system', () => {
  class MockFile {
    uri: string;
    constructor(directory: { uri: string }, name: string) {
      this.uri = `${directory.uri}${name}`;
    }
    static downloadFileAsync = jest.fn();
  }
  return { File: MockFile, Paths: { cache: { uri: 'file:///cache/' } } };
});

const permission = jest.mocked(androidCameraPermission);
const picker = jest.mocked(ImagePicker);
/**
 * The shape of a successful picker answer, with one square asset.
 */
const picked = (uri: string) => ({ canceled: false, assets: [{ uri, width: 400, height: 400 }] });

beforeEach(() => {
  // This clears recorded calls but keeps answers set with `mockResolvedValue`, so a test must set
  // each answer it depends on and not count on a clean default.
  jest.clearAllMocks();
  picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true } as never);
});

describe('ImageInput', () => {
  // Grants the permission, presses the picture and waits for the dialog, which opens only after
  // the permission has been answered. It returns the change callback for the test to inspect.
  async function openOptions(imageUri: string | null = null) {
    const onChangeImage = jest.fn();
    permission.mockResolvedValue(true);
    await renderAsync(<ImageInput imageUri={imageUri} onChangeImage={onChangeImage} />);
    fireEvent.press(screen.getByRole('button', { name: 'Profile Picture' }));
    await screen.findByText('Select An Option');
    return onChangeImage;
  }

  it('opens no dialog and shows nothing when the permission is refused', async () => {
    permission.mockResolvedValue(false);
    await renderAsync(<ImageInput imageUri={null} onChangeImage={jest.fn()} />);
    fireEvent.press(screen.getByRole('button', { name: 'Profile Picture' }));
    // Waiting until the permission has been asked for makes sure the press has taken effect before
    // the dialog is checked to be absent.
    await waitFor(() => expect(permission).toHaveBeenCalledTimes(1));
    expect(screen.queryByText('Select An Option')).toBeNull();
  });

  it('takes a square picture with the camera and hands on its local path', async () => {
    const onChangeImage = await openOptions();
    picker.launchCameraAsync.mockResolvedValue(picked('file:///data/photo.jpg') as never);
    fireEvent.press(screen.getByText('Camera'));
    // The picker gave '/data/photo.jpg', so the '/scaled/' path shows that the scaled file is
    // handed on, not the picker's own.
    await waitFor(() => expect(onChangeImage).toHaveBeenCalledWith('file:///scaled/photo.jpg'));
    expect(picker.launchCameraAsync).toHaveBeenCalledWith(
      expect.objectContaining({ allowsEditing: true, aspect: [1, 1] }),
    );
    expect(screen.queryByText('Select An Option')).toBeNull();
  });

  it('closes the dialog and keeps the old picture when the camera is cancelled', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const onChangeImage = await openOptions('https://cdn.example.org/avatar.jpg');
    // A cancelled answer has null `assets`, so `canceled` must be looked at before the first asset
    // is read.
    picker.launchCameraAsync.mockResolvedValue({ canceled: true, assets: null } as never);
    fireEvent.press(screen.getByText('Camera'));
    await waitFor(() => expect(screen.queryByText('Select An Option')).toBeNull());
    expect(onChangeImage).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalled();
    log.mockRestore();
  });

  it('picks a square picture from the gallery', async () => {
    const onChangeImage = await openOptions();
    picker.launchImageLibraryAsync.mockResolvedValue(picked('file:///data/chosen.jpg') as never);
    fireEvent.press(screen.getByText('Choose from Gallery'));
    await waitFor(() => expect(onChangeImage).toHaveBeenCalledWith('file:///scaled/chosen.jpg'));
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ allowsEditing: true, aspect: [1, 1] }),
    );
  });

  // `value` is the whole call list of the callback: `[[null]]` is one call with null, meaning no
  // picture, and `[]` is no call at all.
  it.each([
    { answer: 'Yes', value: [[null]] },
    { answer: 'No', value: [] },
  ])('asks before deleting the picture; "$answer"', async ({ answer, value }) => {
    const onChangeImage = jest.fn();
    await renderAsync(
      <ImageInput imageUri="file:///data/photo.jpg" onChangeImage={onChangeImage} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Delete picture' }));
    // Deleting goes straight to the question, without asking for the camera permission.
    expect(permission).not.toHaveBeenCalled();
    expect(showAlert).toHaveBeenCalledWith(
      'Delete',
      'Are you sure you want to delete this image?',
      [expect.objectContaining({ text: 'Yes' }), expect.objectContaining({ text: 'No' })],
    );
    // The mocked alert shows nothing, so the test takes the buttons from its third argument and
    // runs the chosen handler itself. The optional call allows a button without a handler.
    const buttons = jest.mocked(showAlert).mock.calls[0][2] ?? [];
    buttons.find((button) => button.text === answer)?.onPress?.();
    expect(onChangeImage.mock.calls).toEqual(value);
  });
});

describe('PictureViewer', () => {
  const download = jest.mocked(File.downloadFileAsync);

  it('shares each picture through the one temporary file as a JPEG', async () => {
    // Resolves to the very file object the component passed in, so the shared address below is the
    // one the component chose.
    download.mockImplementation(async (_url, target) => target as File);
    const { rerenderAsync } = await renderAsync(
      <PictureViewer visible imageUrl={{ uri: 'https://cdn.example.org/a.png' }} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    await waitFor(() => expect(Share.open).toHaveBeenCalledTimes(1));

    // The same mounted viewer gets a new address, so the second share must use the current prop
    // and not one kept from the first.
    await rerenderAsync(
      <PictureViewer visible imageUrl={{ uri: 'https://cdn.example.org/b.jpg' }} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    await waitFor(() => expect(Share.open).toHaveBeenCalledTimes(2));

    // File objects are reduced to their addresses for comparison. Both downloads go to the same
    // path, and `idempotent` lets the second replace the file left by the first.
    expect(
      download.mock.calls.map(([url, target, options]) => [url, (target as File).uri, options]),
    ).toEqual([
      ['https://cdn.example.org/a.png', 'file:///cache/sharedImage.jpg', { idempotent: true }],
      ['https://cdn.example.org/b.jpg', 'file:///cache/sharedImage.jpg', { idempotent: true }],
    ]);
    // With `failOnCancel` false, closing the share sheet does not count as an error. The type is
    // JPEG for the shared file whatever the ending of the source address.
    expect(Share.open).toHaveBeenLastCalledWith(
      expect.objectContaining({
        url: 'file:///cache/sharedImage.jpg',
        type: 'image/jpeg',
        failOnCancel: false,
      }),
    );
  });

  // A missing picture and a rejected download must end alike: one logged error and no share sheet.
  it.each([
    { name: 'no picture', imageUrl: undefined },
    { name: 'a failed download', imageUrl: { uri: 'https://cdn.example.org/gone.jpg' } },
  ])('logs an error and stays open after $name', async ({ imageUrl }) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    download.mockRejectedValue(new Error('404'));
    await renderAsync(<PictureViewer visible imageUrl={imageUrl} />);
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    await waitFor(() => expect(error).toHaveBeenCalledTimes(1));
    expect(Share.open).not.toHaveBeenCalled();
    // The button is still there, so the member can try again.
    expect(screen.getByRole('button', { name: 'Share' })).toBeOnTheScreen();
    error.mockRestore();
  });

  it('calls modalClose from its close glyph', async () => {
    const modalClose = jest.fn();
    await renderAsync(<PictureViewer visible imageUrl={{ uri: 'x' }} modalClose={modalClose} />);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(modalClose).toHaveBeenCalledTimes(1);
  });
});
