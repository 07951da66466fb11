/*
 * Checks on the rendered home screen that quick switching between schools ends with the one chosen
 * last.
 */
import { TestBed } from '@angular/core/testing';
import type { DialogButton } from '@services/dialogs/dialogs';
import { setUp } from '@testing/set-up';
import { expect, test, vi } from 'vitest';
import HomePage from './home';

const SCHOOLS = [1, 2, 3].map((Id) => ({ Id, CName: `第${Id}幼儿园` }));

/**
 * Builds a full reply in which the school at the given index is the shown one; the selectable
 * schools are the same each time.
 */
function replyFor(place: number) {
  return { MessageType: 0, schoolnamebar: { List: [SCHOOLS[place]] }, schoolbar: { List: SCHOOLS } };
}

test('a reply for a school that is no longer the chosen one is dropped', async () => {
  const { http, dialogs } = setUp();
  let choices: DialogButton[] = [];
  // Captures the offered buttons instead of opening a sheet, so the test can call their handlers
  // itself.
  vi.spyOn(dialogs, 'actionSheet').mockImplementation((offered) => (choices = offered));
  const fixture = TestBed.createComponent(HomePage);
  const view = fixture.nativeElement as HTMLElement;
  async function titleAfter(reply: object) {
    await http.answer(reply);
    fixture.detectChanges();
    return view.querySelector('h1')?.textContent;
  }
  fixture.detectChanges();
  expect(await titleAfter(replyFor(0))).toBe('第1幼儿园');

  view.querySelector<HTMLElement>('[aria-label=选择学校]')!.click();
  // The third school is chosen before the second one's reply has come. That reply must then leave
  // the title alone, and only the third school's may change it.
  choices[1]?.handler?.();
  choices[2]?.handler?.();
  expect(await titleAfter(replyFor(1))).toBe('第1幼儿园');
  expect(await titleAfter(replyFor(2))).toBe('第3幼儿园');
});
