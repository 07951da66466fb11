import { TestBed } from '@angular/core/testing';
import { setUp } from '@testing/set-up';
import { firstValueFrom, toArray, type Observable } from 'rxjs';
import { expect, test, vi } from 'vitest';
import { AppConfig } from '../config/app-config';
import { CommonService } from './common-service';
import { FileService } from './file-service';
import { HomeService } from './home-service';
import { MineService } from './mine-service';
import { WelcomeService } from './welcome-service';
import { WisService } from './wis-service';

const home = () => TestBed.inject(HomeService);
const mine = () => TestBed.inject(MineService);
const wis = () => TestBed.inject(WisService);
const common = () => TestBed.inject(CommonService);
const files = () => TestBed.inject(FileService);

const MD5_A = '0cc175b9c0f1b6a831c399e269772661';
const MD5_ABC = '900150983cd24fb0d6963f7d28e17f72';
const MD5_EMPTY = 'd41d8cd98f00b204e9800998ecf8427e';
const homework = { title: '画画', context: '画一棵树', lastDate: '2027-03-05T08:00:00.000Z' };
const picture = (origPath: string) => ({ origPath, thumbPath: 'thumb' });

/** Verb, address below the work API ("#" stands for "service.ashx?webapi=") and the body, to the letter. */
// prettier-ignore
const CONTRACTS: [string, () => Observable<unknown>][] = [
  ['GET #1649', () => home().getData()],
  ['POST #3780 {}', () => home().getCircleData({})],
  ['POST #3780 {"schoolid":7}', () => home().getCircleData({ schoolid: 7 })],
  ['POST #7365 {"Id":"s"}', () => home().getSchoolBarcode({ Id: 's' })],
  ['GET #2872&schoolId=s', () => home().getChildfood('s')],
  ['GET #3818&schoolId=s', () => home().getCurriculum('s')],
  ['GET #2846&date=&schoolId=s', () => home().getDateCurriculum('s')],
  ['GET #7919&date=1800000000&schoolId=s', () => home().getDateCurriculumByMonth('s', 1800000000)],
  ['GET #2852&lessonid=l&timetableid=t', () => home().getCourseStudents('l', 't')],
  ['POST #2858 {"userids":"p","timetableid":"t","lessonid":"l"}', () => home().getRollcall('p', 't', 'l')],
  ['GET #3148&schoolid=s', () => home().getContacts('s')],
  ['POST #3196 {"timetableid":"t","schoolid":"s","name":"画画","content":"画一棵树","lastsubmittime":1804204800}', () => home().saveSendHomework(homework, { TimeTableId: 't', SchoolId: 's' })],
  ['POST #3847 {"HomeWorkId":"h","name":"画画","content":"画一棵树","lastsubmittime":1804204800}', () => home().editSendHomework({ ...homework, lastDate: '2027-03-05T08:00' }, 'h')],
  ['POST ImgToBase64.ashx {"img":"first","homeworkid":"h"}', () => home().saveSendHomeworkpic([picture('first'), picture('second')], 'h')],
  ['POST #3348 {"timetableid":"t"}', () => home().getLessonWorkList({ TimeTableId: 't' })],
  ['POST #3545 {"schoolid":"s"}', () => home().getThisSchoolHomeWorkList('s')],
  ['POST #3545 {}', () => home().getThisSchoolHomeWorkList(undefined)],
  ['POST #3542 {"homeWorkid":"h"}', () => home().getStudentReplyHomeWorkList('h')],
  ['POST #3376 {"comments":4,"homeWorkid":"h"}', () => home().workRating(4, 'h')],
  ['POST #5382 {"schoolid":"s"}', () => home().getSignDataList('s')],
  ['POST #5367 {"LngAndLat1":"1,2","LngAndLat2":"3,4","schoolid":"s","stype":1,"ptype":2,"distance":30}', () => home().getSingAndLeave('1,2', '3,4', 's', 1, 2, 30)],
  ['POST #5393 {"SchoolId":"s","SType":1}', () => home().continueToSign('s', 1)],
  ['POST #7789 {"DetaileId":"d","DeleteUserId":"u"}', () => home().revocationAuth('d', 'u')],
  ['POST #5476 {"SchoolId":"s","ClassId":""}', () => home().getClassList('s')],
  ['POST #5477 {"SchoolId":"s","ClassId":"c"}', () => home().getStudentList('s', 'c')],
  ['POST #5435 {"SchoolId":"s","ClassId":"c","StudentId":"p","ContentValue":"36.8"}', () => home().saveTemperature('s', 'c', 'p', '36.8')],
  ['POST #7550 {"SchoolId":"s","ClassId":"c"}', () => home().getClassStudentList('s', 'c')],
  ['POST #7559 {"b":1,"a":2}', () => home().sendAuth({ b: 1, a: 2 })],
  ['POST #7926 {"SchoolId":"s"}', () => home().getAuditClassList('s')],
  ['POST #7456 {"ClassId":"c"}', () => home().getAuditStudentList('c')],
  ['POST #7437 {"ClassId":"c","UserId":"p"}', () => home().backAudit('c', 'p')],
  ['POST #7440 {"ClassId":"c","UserId":"p"}', () => home().deleteAudit('c', 'p')],
  ['POST #7434 {"ClassId":"c","UserId":"p","AuditUserId":"u"}', () => home().passAudit('c', 'p', 'u')],
  ['POST #7805 {"SchoolId":"s","ClassId":"c","UserId":"u"}', () => home().getPlayTime('u', { ClassId: 'c', SchoolId: 's' })],

  ['POST #4981 {"ScheduleDate":"20270305","SchoolId":"s","MealsId":""}', () => wis().getDiningArrange({ SchoolId: 's', ScheduleDate: '20270305', ...{ MealsId: 'm' } })],
  ['POST #5079 {"ScheduleDate":"20270305","SchoolId":"s","MealsId":"m","MenuId":"d","type":2}', () => wis().getTabooStudentList({ MenuId: 'd', MealsId: 'm', SchoolId: 's', ScheduleDate: '20270305' })],
  ['POST #4870 {"MenuId":"d"}', () => wis().getDishFoodList('d')],
  ['POST #5182 {"MealsId":"m","IsStandard":1}', () => wis().getNutritionChartData({ MealsId: 'm', CMIsStandard: 1 })],

  [`POST login.ashx {"UName":"wang","UPassWord":"${MD5_ABC}","UDeviceId":"dev","Type":"2"}`, () => mine().login('wang', 'abc', undefined, 'dev')],
  ['POST login.ashx {"UName":"wang","UPassWord":"7eca689f0d3389d9dea66ae112e5cfd7","UDeviceId":"dev","Type":"2"}', () => mine().login('wang', '你好', undefined, 'dev')],
  ['POST login.ashx {"UName":"wang","UPassWord":"","UDeviceId":"dev","Type":"2"}', () => mine().login('wang', '', undefined, 'dev')],
  ['POST login.ashx {"token":"T","UDeviceId":"dev","Type":"2"}', () => mine().login('wang', 'abc', 'T', 'dev')],
  ['POST #7846 {"SystemId":"1","AppId":"2"}', () => mine().getVisitorUser()],
  ['GET #2032&uname=138', () => mine().checkPhone('138')],
  ['GET verifysms.ashx?type=4176&uphone=138&verifycode=42&class=1', () => mine().checkCode('138', '42')],
  [`POST #1858 {"UName":"138","UPassWord":"${MD5_A}","Code":"42","Type":"4176"}`, () => mine().userRegister({ phone: '138', password: 'a', verificationCode: '42' })],
  [`POST #3442 {"oldpwd":"${MD5_A}","newpwd1":"${MD5_ABC}","newpwd2":"${MD5_EMPTY}"}`, () => mine().updateUserPassword({ oldPsw: 'a', newPsw: 'abc', newPsw2: '' })],
  ['POST #3295 {"content":"很好"}', () => mine().opinionSubmit({ context: '很好' })],
  ['POST #3964 {"ClientType":"teacher"}', () => mine().totalUsers()],
  ['POST #4435 {}', () => mine().getTeacherInfo()],
  ['POST #4450 {"Name":"王","Birthday":"","Sex":1,"WeChat":"w","img":"i","Phone":"138","Code":"42"}', () => mine().saveTeacherInfo({ Name: '王', Birthday: '', Sex: 1, WeChat: 'w', img: 'i', Phone: '138', Code: '42' })],
  ['GET smsservice.ashx?type=4178&uphone=138&class=1', () => mine().getCaptcha('138', 4178)],
  [`POST #5522 {"Code":"42","PassWord1":"${MD5_A}","PassWord2":"${MD5_ABC}","UserPhone":"138"}`, () => mine().ForgetpwdReset({ userphone: '138', verifycode: '42', password: 'a', repeatpassword: 'abc' })],
  ['POST UpdateImg.ashx {"img":["data"]}', () => mine().editAvatar(['data'])],
  ['POST #5555 {"UserType":"Teacher","UserId":"u"}', () => mine().accountIntegral('u')],
  ['GET http://127.0.0.1:4300/site/user_agreement/', () => mine().UserAgreement()],
  ['GET http://127.0.0.1:4300/site/privacy_protection/', () => mine().Privacy()],

  ['GET #3274&schoolid=s', () => common().getNewsData('s')],
  ['GET #3306&newsid=n', () => common().getNewsDetail('n')],
  ['GET #3274&b=1&a=2', () => common().getActivity({ b: 1, a: 2 })],
  ['GET #3983&Scope=2', () => TestBed.inject(WelcomeService).getwelcomeurl()],
  ['GET ImgToBase64.ashx/getById?id=f', () => files().getFileInfoById('f')],
  ['GET ImgToBase64.ashx/getByIds?ids=f%2Cg', () => files().getFileInfoByIds(['f', 'g'])],
];

test.each(CONTRACTS)('%s', (expected, call) => {
  const { http } = setUp();
  call().subscribe();
  const wire = http.requests.map(({ method, url, body }) => {
    const address = url
      .replace('http://127.0.0.1:4300/prod/webapi/', '')
      .replace('service.ashx?webapi=', '#');
    return [method, address, body].join(' ').trim();
  });
  expect(wire).toEqual([expected]);
});

test('an operation goes to the environment in force when it was called, once for each subscription', () => {
  const { http } = setUp();
  AppConfig.InitEnv(false);
  const operation = home().getData();
  AppConfig.InitEnv(true);
  operation.subscribe();
  operation.subscribe();
  const url = 'http://127.0.0.1:4300/dev/webapi/service.ashx?webapi=1649';
  expect(http.requests).toMatchObject([{ url }, { url }]);
});

test('a deadline is the wall clock of the device, also in another zone', () => {
  const { http } = setUp();
  vi.stubEnv('TZ', 'Europe/London');
  home().editSendHomework(homework, 'h').subscribe();
  expect(http.requests[0]?.body).toContain('"lastsubmittime":1804233600');
});

test.each(['<html>', '', 'null', '[]'])('the body %j delivers nothing, and the stream ends', async (body) => {
  const { http } = setUp();
  const delivered = firstValueFrom(home().getData().pipe(toArray()));
  await http.answer(body);
  expect(await delivered).toEqual([]);
});

test('an upload without a picture is answered on the device', async () => {
  const { http } = setUp();
  for (const upload of [home().saveSendHomeworkpic([], 'h'), mine().editAvatar([])]) {
    expect(await firstValueFrom(upload)).toEqual({
      MessageType: -96998,
      MessageInfo: '似乎没有图片需要上传',
    });
  }
  expect(http.requests).toEqual([]);
});
