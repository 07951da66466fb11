import type { Locator } from '@playwright/test';
import type { OpenOptions, TeacherApp } from './teacher-app.ts';

/** From a cold start to the classroom list; gives the way to a class's card. */
export async function openClassrooms(
  app: TeacherApp,
  options?: OpenOptions,
): Promise<(name: string) => Locator> {
  await app.logIn(options);
  await app.openTile('智慧教室');
  const list = await app.shown('classroom');
  return (name) => list.getByRole('article').filter({ hasText: name });
}

/** Taps the play icon in a card or on a screen, and chooses a player. */
export async function watch(app: TeacherApp, place: Locator, player = '播放器Ⅲ（Videolive)'): Promise<void> {
  await place.getByRole('button', { name: '观看实况' }).click();
  await app.choose(player);
}
