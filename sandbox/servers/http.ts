/*
 * Defines the plain request and response shapes that the servers exchange, and builds responses
 * from JSON, HTML or a file on disk.
 */
import { readFile } from 'node:fs/promises';
import { extname, join, normalize } from 'node:path';

export interface Request {
  method: string;
  url: URL;
  headers: Record<string, string | string[] | undefined>;
  body: string;
}

export interface Response {
  status: number;
  type: string;
  body: string | Buffer;
}

const MEDIA_TYPES: Record<string, string> = {
  '.css': 'text/css',
  '.gif': 'image/gif',
  '.html': 'text/html; charset=utf-8',
  '.ico': 'image/x-icon',
  '.jpg': 'image/jpeg',
  '.js': 'text/javascript',
  '.json': 'application/json',
  '.m3u8': 'application/vnd.apple.mpegurl',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
};

export function json(value: unknown, status = 200): Response {
  return { status, type: 'application/json; charset=utf-8', body: JSON.stringify(value) };
}

export function html(body: string, status = 200): Response {
  return { status, type: 'text/html; charset=utf-8', body };
}

export const NOT_FOUND = html('<h1>Not Found</h1>', 404);

/** A file below `folder`; `path` cannot climb out of it. */
export async function file(folder: string, path: string): Promise<Response> {
  try {
    // The leading slash makes `normalize` discard any '..' that would go above the root:
    // '../../a.png' becomes '/a.png' before it is joined to the folder.
    const body = await readFile(join(folder, normalize(`/${decodeURIComponent(path)}`)));
    // The lookup is case-sensitive, so '.PNG' falls back to the general binary type.
    return { status: 200, type: MEDIA_TYPES[extname(path)] ?? 'application/octet-stream', body };
  } catch {
    // Reached for a missing file, for a folder and for a malformed percent escape alike.
    return NOT_FOUND;
  }
}
