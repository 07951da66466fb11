/*
 * Drives the homework form through its rendered page, always opened to change an existing
 * homework, and checks the toasts and the requests that come of it. A helper builds the page with
 * a fake navigation and hands back the means to submit and to answer requests. The cases cover the
 * order of complaints, deadlines in several time zones, a refused picture and the timing of the
 * hidden taps.
 */
import { TestBed } from '@angular/core/testing';
import { HomeService } from '@services/api/home-service';
import type { HomeworkItem } from '@services/api/replies/teaching';
import { Navigation } from '@services/navigation/navigation';
import { setUp } from '@testing/set-up';
import { EMPTY } from 'rxjs';
import { expect, test, vi } from 'vitest';
import SendworkPage from './sendwork';

const HOMEWORK = { HomeWorkId: 9, Title: '叶', Content: '找树叶', LastSubmitTime: 1_804_240_800 };

function openToChange(workData: HomeworkItem) {
  const { http, dialogs } = setUp({ provide: Navigation, useValue: { close: vi.fn() } });
  const fixture = TestBed.createComponent(SendworkPage);
  // The inputs must be set before `detectChanges`, whose first run calls `ngOnInit`, where
  // `workData` is copied into the form.
  fixture.componentRef.setInput('editMode', 1);
  fixture.componentRef.setInput('workData', workData);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const submit = () => element.querySelector('form')!.dispatchEvent(new Event('submit'));
  return { http, dialogs, element, submit };
}

// The first three rows break more than one rule, so they fix the order: title, length, deadline,
// and last the empty description. The fifth passes because a single space satisfies
// `Validators.required` and 250 characters are still within the limit.
test.each([
  [{ Title: '', Content: '字'.repeat(251), LastSubmitTime: null }, ['请填写作业标题！']],
  [{ Content: '字'.repeat(251), LastSubmitTime: null }, ['作业描述文字超出！']],
  [{ Content: '', LastSubmitTime: null }, ['请设置最迟提交作业时间！']],
  [{ Content: '' }, ['请添加作业描述！']],
  [{ Title: ' ', Content: '字'.repeat(250) }, []],
])('only the first complaint is made (%#)', (changes, complaints) => {
  const { http, dialogs, submit } = openToChange({ ...HOMEWORK, ...changes });
  submit();
  // A complaint must keep everything from being sent, while a valid form sends one request.
  expect([dialogs.toasts, http.requests.length]).toEqual([complaints, complaints.length ? 0 : 1]);
});

test.each([
  ['Asia/Shanghai', '2027-03-05T10:00:00Z', '2027-03-05 18:00'],
  ['Asia/Kolkata', '2027-03-05T10:00:07Z', '2027-03-05 15:00'],
  // The second time that New York's clocks show 01:00 that night.
  ['America/New_York', '2027-11-07T06:00:00Z', '2027-11-07 01:00'],
])('in %s an untouched deadline of %s shows as %s and goes back unchanged', (zone, deadline, shown) => {
  vi.stubEnv('TZ', zone);
  // The server's deadline counts seconds, while `Date.parse` gives milliseconds.
  const LastSubmitTime = Date.parse(deadline) / 1000;
  const { http, element, submit } = openToChange({ ...HOMEWORK, LastSubmitTime });
  submit();
  expect(element.textContent).toContain(shown);
  expect(JSON.parse(http.requests[0]!.body!)).toMatchObject({ lastsubmittime: LastSubmitTime });
});

test('a refused picture is not announced as saved', async () => {
  const { http, dialogs, submit } = openToChange({
    ...HOMEWORK,
    img: [{ origPath: 'a.png', thumbPath: 'a.png' }],
  });
  submit();
  // The first answer accepts the homework and the second refuses its picture, so the server's
  // message must be the only toast.
  await http.answer({ MessageType: 0 });
  await http.answer({ MessageType: -1, MessageInfo: '图片太大' });
  expect(dialogs.toasts).toEqual(['图片太大']);
});

test('the hidden strip needs five taps within a second', () => {
  const { element } = openToChange(HOMEWORK);
  const getFileData = vi.spyOn(TestBed.inject(HomeService), 'getFileData').mockReturnValue(EMPTY);
  const tap = (times: number) => {
    for (let count = 0; count < times; count++) element.querySelector<HTMLElement>('.sample-strip')!.click();
  };
  // Four taps are one too few, and after a full second they no longer count. The next four are
  // still remembered at 999 ms, so one more tap completes the five.
  tap(4);
  vi.advanceTimersByTime(1000);
  tap(4);
  vi.advanceTimersByTime(999);
  expect(getFileData).not.toHaveBeenCalled();
  tap(1);
  expect(getFileData).toHaveBeenCalledOnce();
});
