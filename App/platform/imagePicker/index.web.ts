import * as ImagePicker from 'expo-image-picker';

/** The side of the square pictures the profile forms take. */
export const PICTURE_SIZE = 400;

// The browser's file input offers no cropping: the picture is cut to its centred square and
// scaled to PICTURE_SIZE here instead.
function squared(source: string): Promise<string> {
  return new Promise((resolve, reject) => {
    const image = new window.Image();
    image.onload = () => {
      const side = Math.min(image.naturalWidth, image.naturalHeight);
      const canvas = document.createElement('canvas');
      canvas.width = PICTURE_SIZE;
      canvas.height = PICTURE_SIZE;
      const context = canvas.getContext('2d');
      if (!side || !context) {
        reject(new Error('The picture could not be read'));
        return;
      }
      context.drawImage(
        image,
        (image.naturalWidth - side) / 2,
        (image.naturalHeight - side) / 2,
        side,
        side,
        0,
        0,
        PICTURE_SIZE,
        PICTURE_SIZE,
      );
      resolve(canvas.toDataURL('image/jpeg', 0.9));
    };
    image.onerror = () => reject(new Error('The picture could not be read'));
    image.src = source;
  });
}

async function pick(launch: typeof ImagePicker.launchImageLibraryAsync): Promise<string> {
  const result = await launch({ mediaTypes: ['images'], quality: 1 });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset?.uri) throw new Error('User cancelled image selection');
  return squared(asset.uri);
}

/** Takes a picture with the camera (where the browser has one), squared to 400 by 400. */
export function takeSquarePicture(): Promise<string> {
  return pick(ImagePicker.launchCameraAsync);
}

/** Picks a picture file, squared to 400 by 400. */
export function pickSquarePicture(): Promise<string> {
  return pick(ImagePicker.launchImageLibraryAsync);
}
