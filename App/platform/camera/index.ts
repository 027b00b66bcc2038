import { Camera } from 'expo-camera';

/** Asks for the camera permission; true when it is granted. */
export async function requestCameraPermissions(): Promise<boolean> {
  const answer = await Camera.requestCameraPermissionsAsync();
  return Boolean(answer?.granted);
}
