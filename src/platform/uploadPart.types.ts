/** The multipart part of a picked file: its name, its type and where the picker left it. */
export interface UploadFilePart {
  /** The last "/"-separated segment of the item's path. */
  name: string;
  type: string;
  uri: string;
}

/** Adds a picked file to a multipart form as a part the platform's HTTP stack sends as the file itself. */
export type AppendFilePart = (form: FormData, field: string, part: UploadFilePart) => Promise<void>;
