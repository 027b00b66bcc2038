import { File, Paths } from 'expo-file-system';

/**
 * Downloads a web address into the cache directory under the given file name, replacing an
 * earlier file of that name, and yields the file's address ("file://...") once it is complete.
 */
export async function downloadToTemp(
  address: string | undefined,
  fileName: string,
): Promise<string> {
  if (!address) throw new Error('Nothing to download: no address given');
  const target = new File(Paths.cache, fileName);
  const file = await File.downloadFileAsync(address, target, { idempotent: true });
  return file.uri;
}
