import type { TeacherUser } from '../api/replies/account';

/** The picture of a teacher who has none of her own. */
export const TEACHER_AVATAR = 'assets/img/defaultAvatar2.png';
const NOBODY_AVATAR = 'assets/img/defaultAvatar.png';

export function avatarOf(user: TeacherUser | undefined): string {
  return user ? user.Avatar || TEACHER_AVATAR : NOBODY_AVATAR;
}
