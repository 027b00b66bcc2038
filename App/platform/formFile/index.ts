import type { FormFile } from './types';

export type { FormFile } from './types';

/**
 * Appends a local file as a file part. The phone's networking reads the file itself from its
 * address, so the form only carries the address, name and type.
 */
export async function appendFormFile(form: FormData, part: string, file: FormFile): Promise<void> {
  form.append(part, { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
}
