/*
 * Checks on the rendered page that a late reply cannot replace the month on show. The April
 * request is made last but answered first, and the March reply that follows must leave April's
 * lesson in place.
 */
import { TestBed } from '@angular/core/testing';
import { setUp } from '@testing/set-up';
import { expect, test, vi } from 'vitest';
import CurriculumPage from './curriculum';

const monthWith = (day: string, LessonName: string) => ({
  MessageType: 0,
  root: { List: [{ LessonName, startTime: `${day} 09:00`, endTime: `${day} 10:00` }] },
});

test('a reply for a month that is no longer shown is dropped', async () => {
  const { http } = setUp();
  // Set before the page is created, because its selected date starts as the current time.
  vi.setSystemTime(new Date('2027-03-15 09:00'));
  const fixture = TestBed.createComponent(CurriculumPage);
  const element = fixture.nativeElement as HTMLElement;
  fixture.detectChanges();
  element.querySelector<HTMLElement>('[aria-label="下个月"]')!.click();

  await http.answerNewest(monthWith('2027-04-15', '四月的课'));
  await http.answer(monthWith('2027-03-15', '三月的课'));
  fixture.detectChanges();
  expect(element.textContent).toContain('四月的课');
});
