import { File } from 'expo-file-system';

import type { FormFile } from './types';

export type { FormFile } from './types';

/**
 * The picture's bytes. A new picture is a local file; the member's current one, sent again with
 * an unchanged profile, is at its web address, which the phone's file system does not open (it
 * takes file and content addresses only), so that one is fetched.
 */
async function pictureBytes(uri: string): Promise<Uint8Array> {
  if (/^https?:\/\//i.test(uri.trim())) {
    const answer = await fetch(uri.trim());
    if (!answer.ok) throw new Error(`The picture could not be fetched (status ${answer.status})`);
    return new Uint8Array(await answer.arrayBuffer());
  }
  return new File(uri).bytes();
}

/**
 * Appends a picture as a file part. The phone's fetch (Expo's) writes a multipart body itself
 * and reads a file part from any object with `bytes()`, taking the part's file name and type from
 * that object; it cannot read React Native's `{ uri, name, type }` parts. The picture is read
 * here, before anything is sent, so a picture that cannot be read fails the save without a
 * request.
 */
export async function appendFormFile(form: FormData, part: string, file: FormFile): Promise<void> {
  const content = await pictureBytes(file.uri);
  const filePart = { name: file.name, type: file.type, bytes: async () => content };
  form.append(part, filePart as unknown as Blob);
}
