/*
 * Checks which groups markUnread marks for different lists of frames, always against the same
 * three groups.
 */
import { expect, test } from 'vitest';
import { markUnread } from './unread';

const message = (GroupId: unknown, command: string | number = 8000008) => ({
  command,
  MessageContent: { GroupId },
});

test.each([
  ['two messages of one group', [message(1), undefined, message(1)], [true, false, false]],
  ['ids and commands as numbers or texts', [message('1'), message(2, '8000008')], [true, true, false]],
  ['a group that is not listed', [message(7)], [false, false, false]],
  ['a private message', [message(1, 8000010)], [false, false, false]],
  ['frames without a message', [{ command: 8000008 }, message(undefined)], [false, false, false]],
])('%s', (_case, reminds, expected) => {
  // A numeric id, a text id that is already marked, and no id at all. The second shows that an old
  // mark is cleared, the third that a missing id matches nothing.
  const groups = [{ GroupID: 1 }, { GroupID: '2', showRemind: true }, {}];
  expect(markUnread(groups, reminds).map((group) => group.showRemind)).toEqual(expected);
});
