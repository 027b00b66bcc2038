/**
 * Asks the browser for the camera; true when it is granted. The picture itself is not wanted
 * here, so the camera is let go at once (its light goes off again).
 */
export async function requestCameraPermissions(): Promise<boolean> {
  const devices = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
  if (!devices?.getUserMedia) return false;
  try {
    const stream = await devices.getUserMedia({ video: true });
    stream.getTracks().forEach((track) => track.stop());
    return true;
  } catch {
    // Refused, dismissed, no camera, or a page not served over https.
    return false;
  }
}
