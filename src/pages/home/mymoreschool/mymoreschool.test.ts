/*
 * Checks what the school picker hands back when a school is tapped and when it is dismissed.
 */
import { TestBed } from '@angular/core/testing';
import { Navigation } from '@services/navigation/navigation';
import { setUp } from '@testing/set-up';
import { expect, test, vi } from 'vitest';
import MymoreschoolPage from './mymoreschool';

// The last list item is the school with id 7; the close button gives null, which means that
// nothing was chosen.
test.each([
  ['li:last-child button', 7],
  ['[aria-label=关闭]', null],
])('a tap on %s closes the picker with %j', (control, result) => {
  const close = vi.fn();
  // The stub replaces the real navigation, so closing is only recorded, together with the page's
  // own element.
  setUp({ provide: Navigation, useValue: { close } });
  const fixture = TestBed.createComponent(MymoreschoolPage);
  fixture.componentRef.setInput('mySchool', [{ Id: 3 }, { Id: 7 }]);
  fixture.detectChanges();
  (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>(control)!.click();
  expect(close).toHaveBeenCalledExactlyOnceWith(fixture.nativeElement, result);
});
