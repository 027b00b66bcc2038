/** A picture file to append to a multipart form. */
export interface FormFile {
  /** The picture's address: a file path from the picture input, or the current one's web address. */
  uri: string;
  name: string;
  type: string;
}
