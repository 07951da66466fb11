/*
 * Uploads pictures and looks up the records of stored files. The upload methods that send anything
 * meet in `upload`, which answers locally when there is no picture; those that start from file
 * paths first turn them into data URLs. Both lookups go through `fileInfo`, which reports a
 * refusal to the teacher and makes the stored paths complete.
 */
import { inject, Injectable } from '@angular/core';
import { forkJoin, map, mergeMap, of, type Observable } from 'rxjs';
import { AppConfig } from '../config/app-config';
import type { Id } from '../format/loose';
import { HttpService, type Query } from '../http/http-service';
import { NativeService } from '../native/native-service';
import { parseReply, type ApiReply } from './api-reply';
import { recordsIn, type FileObj, type FileRecord, type FileReply } from './replies/files';

/**
 * Shaped like a server's refusal, with a non-zero `MessageType`, so callers handle it as they
 * would any failed reply.
 */
const NOTHING_TO_UPLOAD: ApiReply = { MessageType: -96998, MessageInfo: '似乎没有图片需要上传' };

/** Picture uploads, which travel as data URLs in JSON bodies. */
@Injectable({ providedIn: 'root' })
export class FileService {
  private readonly httpService = inject(HttpService);
  private readonly nativeService = inject(NativeService);

  /** Sends `body`, provided that `pictures` holds any. */
  uploadMultiByBase64(pictures: readonly FileObj[] | null | undefined, body: object): Observable<ApiReply> {
    return this.upload(AppConfig.FILE_SERVE_URL(), body, pictures);
  }

  /**
   * `img` may be one string or a list, and its `length` decides either way: '' and [] both send
   * nothing.
   */
  uploadImgByBase64(body: { img?: string | string[] | null }): Observable<ApiReply> {
    return this.upload(AppConfig.BASE64TOURL_SERVE(), body, body.img);
  }

  /** Reads local pictures into data URLs and uploads them like `uploadMultiByBase64`: the first as `img`. */
  uploadMultiByFilePath(pictures: readonly FileObj[], fields: object = {}): Observable<ApiReply> {
    // `forkJoin` of an empty list completes without a value, so without this line the caller would
    // get no reply.
    if (pictures.length === 0) return of(NOTHING_TO_UPLOAD);
    // Waits for every picture though only the first is sent, so one that cannot be read fails the
    // whole upload. An `img` in `fields` replaces the converted one.
    return forkJoin(pictures.map(({ origPath }) => this.nativeService.convertImgToBase64(origPath))).pipe(
      mergeMap(([img]) => this.uploadMultiByBase64(pictures, { img, ...fields })),
    );
  }

  uploadByFilePath(picture: FileObj, fields?: object): Observable<ApiReply> {
    return this.uploadMultiByFilePath([picture], fields);
  }

  /** The picture service has no operation for this, so nothing is sent. */
  uploadByBase64(_picture?: FileObj): Observable<ApiReply> {
    return of({});
  }

  /**
   * 'a/b.jpg' gives 'jpg'. Without a dot `lastIndexOf` is -1, the slice starts at 0 and the whole
   * path comes back.
   */
  getFileType(path: string): string {
    return path.slice(path.lastIndexOf('.') + 1);
  }

  /**
   * Gives an empty object both without an id, when no request is made, and when no record is
   * found.
   */
  getFileInfoById(id?: Id): Observable<Partial<FileRecord>> {
    return id ? this.fileInfo('/getById', { id }).pipe(map(([record]) => record ?? {})) : of({});
  }

  getFileInfoByIds(ids?: readonly Id[]): Observable<FileRecord[]> {
    return ids?.length ? this.fileInfo('/getByIds', { ids: ids.join(',') }) : of([]);
  }

  /**
   * A body that is no reply object is dropped by `parseReply`, so the stream then completes
   * without a value.
   */
  private upload(url: string, body: object, pictures?: { length: number } | null): Observable<ApiReply> {
    return pictures?.length ? this.httpService.post(url, body).pipe(parseReply()) : of(NOTHING_TO_UPLOAD);
  }

  private fileInfo(path: string, query: Query): Observable<FileRecord[]> {
    const service = AppConfig.FILE_SERVE_URL();
    return this.httpService.get(service + path, query).pipe(
      parseReply<FileReply>(),
      map((reply) => {
        // After the alert a refusal looks like an empty result to the caller.
        if (!reply.success) {
          this.nativeService.alert(reply.msg);
          return [];
        }
        // The service's address is put before both paths, so callers get them ready to load.
        return recordsIn(reply).map((record) => ({
          ...record,
          origPath: service + record.origPath,
          thumbPath: service + record.thumbPath,
        }));
      }),
    );
  }
}
