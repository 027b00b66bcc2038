import type { FormFile } from './types';

export type { FormFile } from './types';

/**
 * Appends a local file as a file part. In the browser the picture input hands a blob: or data:
 * address, so the picture is read into a Blob first and sent with the given name and type.
 */
export async function appendFormFile(form: FormData, part: string, file: FormFile): Promise<void> {
  const answer = await fetch(file.uri);
  const content = await answer.blob();
  form.append(part, new Blob([content], { type: file.type }), file.name);
}
