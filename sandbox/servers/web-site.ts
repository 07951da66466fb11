import { file, NOT_FOUND, type Request, type Response } from './http.ts';

type Page = (query: URLSearchParams) => Response | Promise<Response>;

/** Everything that is plain HTTP: pages, scripts, pictures, streams and uploaded files. */
export class WebSite {
  /** The path and query of each request so far. */
  readonly visited: string[] = [];

  private readonly pages = new Map<string, Page>();
  private readonly folders = new Map<string, string>();
  private readonly origin: string;

  constructor(origin: string) {
    this.origin = origin;
  }

  address(path: string): string {
    return this.origin + path;
  }

  get(path: string, page: Page): void {
    this.pages.set(`GET ${path}`, page);
  }

  post(path: string, page: Page): void {
    this.pages.set(`POST ${path}`, page);
  }

  /** Serves the files of `folder` below `prefix`, such as "/pictures/". */
  folder(prefix: string, folder: string): void {
    this.folders.set(prefix, folder);
  }

  /** Keeps an uploaded picture and gives its address; `undefined` when it is not a picture's data URL. */
  store(dataUrl: unknown): string | undefined {
    const [, type, content] = /^data:(image\/\w+);base64,(.+)$/.exec(String(dataUrl)) ?? [];
    if (!type || !content) return undefined;
    const path = `/uploads/${this.pages.size}`;
    this.get(path, () => ({ status: 200, type, body: Buffer.from(content, 'base64') }));
    return this.address(path);
  }

  answer({ method, url }: Request): Response | Promise<Response> {
    this.visited.push(url.pathname + url.search);
    const page = this.pages.get(`${method} ${url.pathname}`);
    if (page) return page(url.searchParams);
    const [prefix, folder] = [...this.folders].find(([start]) => url.pathname.startsWith(start)) ?? [];
    return prefix && folder ? file(folder, url.pathname.slice(prefix.length) || 'index.html') : NOT_FOUND;
  }
}
