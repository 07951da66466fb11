/** One picture of a picture list. A picture from the phone holds the same data URL in both fields. */
export interface FileObj {
  origPath: string;
  thumbPath: string;
}

export interface FileRecord extends FileObj {
  id: string;
  name: string;
  /** Milliseconds since the Unix epoch. */
  createTime: number;
  size: number;
  type: string;
  md5: string;
  status: number;
  token: string | null;
  /** The picture as a data URL. */
  base64: string;
  parameter: unknown;
}

export interface FileReply {
  success?: boolean;
  msg?: string;
  data?: FileRecord | FileRecord[];
}

export function recordsIn({ data }: FileReply): FileRecord[] {
  return data ? [data].flat() : [];
}
