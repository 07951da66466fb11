/*
 * Runs the picture row on a faked camera, from adding three pictures to deleting one. The faked
 * action sheet answers itself, while the delete question waits in the recorded dialogs until the
 * test taps it.
 */
import { TestBed } from '@angular/core/testing';
import { Camera } from '@platform/camera/camera';
import type { FileObj } from '@services/api/replies/files';
import { setUp } from '@testing/set-up';
import { expect, test, vi } from 'vitest';
import SelectPicturePage from './select-picture';

test("the screen's own list is changed in place; each added picture is announced, a removal is not", async () => {
  const pickPictures = () => Promise.resolve(['a.jpg', 'b.jpg', 'c.jpg']);
  const { dialogs } = setUp({ provide: Camera, useValue: { pickPictures } });
  // Only the first button, the album, is used, and its handler runs at once.
  vi.spyOn(dialogs, 'actionSheet').mockImplementation(([library]) => void library?.handler?.());
  const list: FileObj[] = [];
  const announced: unknown[] = [];
  const fixture = TestBed.createComponent(SelectPicturePage);
  fixture.componentRef.setInput('fileObjList', list);
  fixture.componentRef.setInput('destinationType', 1);
  // Gives the length at that moment, or `false` if another array were handed out.
  fixture.componentInstance.fileObjListChange.subscribe((given) =>
    announced.push(given === list && given.length),
  );
  async function tap(label: string) {
    fixture.detectChanges();
    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>(`[aria-label=${label}]`)!.click();
    await vi.advanceTimersByTimeAsync(0);
  }

  await tap('添加图片');
  await tap('删除图片');
  dialogs.tap('确定');
  // Answers the same question again; `b.jpg` must survive it.
  dialogs.tap('确定');
  expect(announced).toEqual([1, 2, 3]);
  expect(list).toEqual([
    { origPath: 'b.jpg', thumbPath: 'b.jpg' },
    { origPath: 'c.jpg', thumbPath: 'c.jpg' },
  ]);
});
