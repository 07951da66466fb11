/*
 * Registers the endpoints that let a teacher in: login by password or token, visitor credentials,
 * SMS codes and password reset, plus the socket's own login check. They share the teachers'
 * records and the `smsCodes` map, so a code sent by one request is checked by later ones, and a
 * reset password counts at the next login.
 */
import { randomInt } from 'node:crypto';
import { refusal, success, table } from '../servers/work-api.ts';
import { SAMPLE_LOGINS } from './people.ts';
import type { StandIns } from './stand-ins.ts';

const base64 = (text: string) => Buffer.from(text).toString('base64');

/** Welcome pictures, logging in, SMS codes and password recovery. */
export function account({ people, api, socket, smsCodes, picture, log }: StandIns): void {
  const ownerOf = (phone: unknown) => people.teachers.find((teacher) => teacher.phone === phone);

  api.open.get(3983, ['Scope'], () => {
    const pictures = [1, 2, 3].map((number) => ({ FilePath: picture(`welcome/${number}.svg`) }));
    return success({ root: table(pictures) });
  });

  api.open.post(
    'login.ashx',
    ['UName?', 'UPassWord?', 'token?', 'UDeviceId', 'Type'],
    (body, environment) => {
      // A token, when present, takes precedence and the name and password are ignored.
      const teacher = body.token
        ? api.teacherWith(body.token)
        : people.teachers.find(
            (known) => known.userName === body.UName && known.passwordDigest === body.UPassWord,
          );
      // An unknown teacher and one from another environment get the same refusal.
      if (teacher?.environment !== environment) return refusal('用户名或密码错误');

      const { id, name, nickname, avatar } = teacher;
      const user = { Id: id, Token: api.issueToken(teacher), Name: name, Nickname: nickname, Avatar: avatar };
      return success({ root: table([user]) });
    },
  );

  api.open.post(7846, ['SystemId', 'AppId'], (_body, environment) => {
    if (environment !== 'dev') return refusal('暂未开放访客登录');
    const { userName, password } = SAMPLE_LOGINS.visitor;
    return success({ root: table([{ LoginAccount: base64(userName), LoginPassword: base64(password) }]) });
  });

  api.open.get(2032, ['uname'], ({ uname }) => (ownerOf(uname) ? refusal('该手机号已注册') : success()));

  api.open.get('smsservice.ashx', ['type', 'uphone', 'class'], ({ uphone }) => {
    // The upper bound is exclusive, so a code has six digits, 100000 to 999999. A new request for
    // the same number replaces the earlier code.
    const code = String(randomInt(100_000, 1_000_000));
    smsCodes.set(String(uphone), code);
    log(`SMS to ${String(uphone)}: ${code}`);
    return { status: 1 };
  });

  // Checking leaves the code in the map, because the password reset compares it again.
  api.open.get('verifysms.ashx', ['type', 'uphone', 'verifycode', 'class'], ({ uphone, verifycode }) => ({
    status: smsCodes.get(String(uphone)) === verifycode ? 1 : 0,
  }));

  api.open.post(5522, ['Code', 'PassWord1', 'PassWord2', 'UserPhone'], (body) => {
    const teacher = ownerOf(body.UserPhone);
    if (!teacher || smsCodes.get(teacher.phone) !== body.Code) return refusal('验证码错误');
    if (body.PassWord1 !== body.PassWord2) return refusal('两次密码不一致');
    // Deleted after both checks have passed: a mistyped repeat can be retried with the same code,
    // but a successful reset uses it up.
    smsCodes.delete(teacher.phone);
    teacher.passwordDigest = String(body.PassWord1);
    return success();
  });

  socket.onLogin(({ UserId, Token }) => {
    // The token decides who logs in; the id sent along must belong to the same teacher, otherwise
    // the result is `undefined`.
    const teacher = api.teacherWith(Token);
    return teacher?.id === UserId ? teacher : undefined;
  });
}
