import { File } from 'expo-file-system';

import type { FormFile } from './types';

export type { FormFile } from './types';

/**
 * Appends a local file as a file part. The phone's fetch (Expo's) writes a multipart body itself
 * and reads a file part from any object with `bytes()`, taking the part's file name and type from
 * that object; it cannot read React Native's `{ uri, name, type }` parts. The picture is read
 * here, before anything is sent, so a picture that cannot be read fails the save without a
 * request.
 */
export async function appendFormFile(form: FormData, part: string, file: FormFile): Promise<void> {
  const content = await new File(file.uri).bytes();
  const filePart = { name: file.name, type: file.type, bytes: async () => content };
  form.append(part, filePart as unknown as Blob);
}
