import { hasList, rowsOf } from '@services/api/api-reply';
import type { TabooStudent, TabooStudents } from '@services/api/replies/recipes';
import { isRecord } from '@services/format/loose';

/** The pupils that a successful reply names; `undefined` when it is malformed, which is not the same as nobody. */
export function tabooPupilsIn({ CookMenuData1 }: TabooStudents): TabooStudent[] | undefined {
  if (!isRecord(CookMenuData1)) return undefined;
  const pupils = rowsOf(CookMenuData1)[0]?.UserFoodTabooData;
  return pupils == null || hasList(pupils) ? rowsOf(pupils) : undefined;
}
