/*
 * Registers two legal pages, a download page and a version check on the sandbox's web site. The
 * pages are fixed text that `page` turns into HTML on each request, while the version check
 * answers in JSON.
 */
import { html, json } from '../servers/http.ts';
import type { StandIns } from './stand-ins.ts';

function page(title: string, sections: Record<string, string>) {
  // Sections appear in the order in which the object literal lists them.
  const body = Object.entries(sections).map(([heading, text]) => `<h2>${heading}</h2><p>${text}</p>`);
  const head = `<meta charset="utf-8"><title>${title} - Velmori</title>`;
  return html(
    `<!doctype html><html><head>${head}</head><body><h1>${title}</h1>${body.join('')}</body></html>`,
  );
}

/** The legal pages, the download page and the version service. */
export function webPages({ web }: StandIns): void {
  web.get('/site/user_agreement/', () =>
    page('Velmori 教师版用户协议', {
      '一、关于本页': '本页是示例幼儿园的演示文本，不构成任何法律约定。',
      '二、账号': '教师账号由所在幼儿园开通，仅限本人使用。请妥善保管密码，发现异常登录时及时修改。',
      '三、使用规范': '教室视频、幼儿照片和健康记录只可用于教学与家园沟通，不得转发给无关人员。',
    }),
  );

  web.get('/site/privacy_protection/', () =>
    page('Velmori 教师版隐私政策', {
      '一、关于本页': '本页是示例幼儿园的演示文本，不构成任何法律约定。',
      '二、我们使用的信息': '签到时使用您的位置，布置作业和更换头像时使用相机与相册，测量体温时使用蓝牙。',
      '三、幼儿信息': '幼儿的考勤、体温和饮食禁忌仅向本班教师和幼儿的监护人展示。',
    }),
  );

  web.get('/download', () => page('下载 Velmori 教师版', { 示例页面: '正式环境会在这里提供安装包。' }));

  web.post('/download/version/', (query) => {
    // The parameters are read from the query string even though this is a POST. `sequence` only
    // has to be there, its value is not looked at; otherwise the answer is code 0 without data.
    if (query.get('type') !== 'qeTeacher' || !query.has('sequence')) return json({ code: 0 });
    const lastVersion = { version: '1.0.0', isForcedUpdate: 0 };
    return json({
      code: 1,
      data: { name: 'qeTeacher', lastVersion, apkUrl: web.address('/download/teacher.apk') },
    });
  });
}
