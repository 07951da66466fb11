import { divertLink } from '@shared/rich-text/links';

/** The second barrier, for whatever might slip past the sanitiser. */
const NO_SCRIPTS = "script-src 'none'; object-src 'none'; frame-src 'none'";

const ARTICLE_STYLES = `
  body { margin: 0; padding: 16px; line-height: 1.75; overflow-wrap: anywhere; }
  body > :first-child { margin-top: 0; }
  h1, h2, h3 { font-size: 1.1em; }
  figure { margin: 1em 0; }
  img, video, table { max-width: 100%; height: auto; }
  pre { white-space: pre-wrap; }
`;

/** Makes sanitised HTML the body of the frame's document, in the type of the screen around it. */
export function writeArticle(frame: HTMLIFrameElement, html: string, openLink: (url: string) => void): void {
  const page = frame.contentDocument;
  if (!page) return;
  const { color, fontFamily } = getComputedStyle(frame);
  page.documentElement.lang = 'zh-CN';
  page.head.replaceChildren(
    Object.assign(page.createElement('meta'), { httpEquiv: 'Content-Security-Policy', content: NO_SCRIPTS }),
    Object.assign(page.createElement('style'), { textContent: ARTICLE_STYLES }),
  );
  Object.assign(page.body.style, { color, fontFamily });
  page.body.innerHTML = html;
  page.body.onclick = (tap) => divertLink(tap, openLink);
}
