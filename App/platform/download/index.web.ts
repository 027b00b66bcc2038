/** Browsers keep no files of the app's own: downloading to a temporary file is not offered. */
export async function downloadToTemp(
  _address: string | undefined,
  _fileName: string,
): Promise<string> {
  throw new Error('Downloading to a temporary file is not supported in the browser');
}
