/** A picture file to append to a multipart form. */
export interface FormFile {
  /** The picture's local address (a file path from the picture input). */
  uri: string;
  name: string;
  type: string;
}
