import { PermissionsAndroid, Platform, type Permission } from 'react-native';

const CAMERA = 'android.permission.CAMERA' as Permission;
const READ_EXTERNAL_STORAGE = 'android.permission.READ_EXTERNAL_STORAGE' as Permission;
// Android 13 (API level 33) replaced the storage permission by per-media ones and never grants
// READ_EXTERNAL_STORAGE again, so the gallery needs READ_MEDIA_IMAGES there.
const READ_MEDIA_IMAGES = 'android.permission.READ_MEDIA_IMAGES' as Permission;

function apiLevel(): number {
  return typeof Platform.Version === 'number' ? Platform.Version : Number(Platform.Version);
}

/**
 * Asks Android for the camera and picture permissions before the picture input opens; true when
 * the input may open. Other platforms and Android 5.1 and older grant them with the install.
 */
export default async function androidCameraPermission(): Promise<boolean> {
  if (Platform.OS !== 'android' || apiLevel() <= 22) return true;
  const permissions = [CAMERA, apiLevel() >= 33 ? READ_MEDIA_IMAGES : READ_EXTERNAL_STORAGE];
  try {
    const answers = await PermissionsAndroid.requestMultiple(permissions);
    console.log(answers, 'granted Response');
    if (permissions.every((permission) => answers[permission] === 'granted')) return true;
    console.log('Dont have required Permission.Please allow Permissions');
    return false;
  } catch {
    return false;
  }
}
