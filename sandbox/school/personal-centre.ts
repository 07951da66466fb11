/*
 * Lets a signed-in teacher read and change her own account. Name, phone, picture and password
 * digest live on the shared `Teacher` object, so a change here is seen wherever `people` is used.
 * Age, WeChat and identity number are kept beside it in `particulars`, keyed by that same object.
 */
import { refusal, success, table } from '../servers/work-api.ts';
import type { Teacher } from './people.ts';
import type { StandIns } from './stand-ins.ts';

/** The teacher's profile, password, points and feedback. */
export function personalCentre({ people, api, web, smsCodes, log }: StandIns): void {
  // The identity numbers belong to no district.
  const particulars = new Map<Teacher, { Age?: number; WeChat: string; IdCard?: string }>([
    [people.wang, { Age: 32, WeChat: 'xiaomei_wang', IdCard: '990101199403120026' }],
    [people.li, { Age: 27, WeChat: 'wenjing_li', IdCard: '990101199907080041' }],
  ]);

  api.post(4435, [], (_body, teacher) => {
    const Schools = teacher.schools.map(({ name }) => name).join('、');
    const { name: Name, phone: Phone, avatar: img } = teacher;
    // A teacher without an entry in `particulars` simply lacks those columns, as spreading
    // undefined adds nothing.
    return success({ teacher: table([{ Name, Phone, img, Schools, ...particulars.get(teacher) }]) });
  });

  api.post(4450, ['Name', 'Birthday', 'Sex', 'WeChat', 'img', 'Phone', 'Code'], (body, teacher) => {
    const phone = String(body.Phone);
    // The code must have been sent to the number being saved, which may differ from the present
    // one.
    if (smsCodes.get(phone) !== body.Code) return refusal('验证码错误');
    // A code works once. It is removed only after it has matched, so a mistyped one can be entered
    // again.
    smsCodes.delete(phone);
    Object.assign(teacher, { name: body.Name, avatar: body.img, phone });
    // The old entry is spread first, so `Age` and `IdCard` survive the change.
    particulars.set(teacher, { ...particulars.get(teacher), WeChat: String(body.WeChat) });
    return success();
  });

  api.post('UpdateImg.ashx', ['img'], ({ img }) => {
    const address = Array.isArray(img) && web.store(img[0]);
    return address ? success({ MessageInfo: address }) : refusal('图片格式不正确');
  });

  api.post(3442, ['oldpwd', 'newpwd1', 'newpwd2'], ({ oldpwd, newpwd1, newpwd2 }, teacher) => {
    // The request carries digests: the old one is compared as it comes, and the new one is stored
    // without hashing.
    if (oldpwd !== teacher.passwordDigest) return refusal('旧密码不正确');
    if (newpwd1 !== newpwd2) return refusal('两次密码不一致');
    teacher.passwordDigest = String(newpwd1);
    return success();
  });

  api.post(5555, ['UserType', 'UserId'], ({ UserType, UserId }, teacher) => {
    if (UserType !== 'Teacher' || UserId !== teacher.id) return refusal('用户不存在');
    return success({ root: table([{ LandingIntegral: teacher === people.wang ? 1280 : 60 }]) });
  });

  api.post(3295, ['content'], ({ content }, teacher) => {
    log(`Feedback from ${teacher.name}: ${String(content)}`);
    return success();
  });

  api.post(3964, ['ClientType'], () => success({ root: table([{ UserNum: 3862 }]) }));
}
