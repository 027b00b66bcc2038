import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

/** The side of the square pictures the profile forms take. */
export const PICTURE_SIZE = 400;

const squareCrop: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: true,
  aspect: [1, 1],
  quality: 1,
};

/** The member's square crop, scaled to the profile picture's size, as a local JPEG file. */
async function localPath(result: ImagePicker.ImagePickerResult): Promise<string> {
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset?.uri) throw new Error('User cancelled image selection');
  const scaled = await manipulateAsync(
    asset.uri,
    [{ resize: { width: PICTURE_SIZE, height: PICTURE_SIZE } }],
    { compress: 0.9, format: SaveFormat.JPEG },
  );
  return scaled.uri;
}

/**
 * Takes a picture with the camera, cropped to a square by the member. Yields the local path of
 * the picture; fails when the member cancels or the camera cannot be used.
 */
export async function takeSquarePicture(): Promise<string> {
  const permission = await ImagePicker.requestCameraPermissionsAsync();
  if (!permission?.granted) throw new Error('Camera permission not granted');
  return localPath(await ImagePicker.launchCameraAsync(squareCrop));
}

/**
 * Picks a picture from the gallery, cropped to a square by the member. Yields the local path of
 * the picture; fails when the member cancels.
 */
export async function pickSquarePicture(): Promise<string> {
  return localPath(await ImagePicker.launchImageLibraryAsync(squareCrop));
}
