/*
 * Wires chat requests, viewing cards and course contacts to one `groups` array, built anew on each
 * call of `messaging`. Most socket handlers first look the group up through `groupOf`, so a
 * teacher reaches only groups she is a member of. Group messages and cards both go through `post`,
 * which stores the record and then pushes it to the other members. Private messages are kept apart
 * in `privateHistory`. The course contacts use none of this state and are worked out from
 * `people`.
 */
import { refusal, success, table } from '../../servers/work-api.ts';
import type { Teacher } from '../people.ts';
import type { StandIns } from '../stand-ins.ts';
import {
  CARD,
  cardRecord,
  chatRecord,
  parentOf,
  READ_ONLY,
  sampleGroups,
  teacherMember,
  WITHDRAWN,
  type ChatRecord,
  type Group,
} from './groups.ts';

/** Groups, their chats and viewing cards, and the contacts by course. */
export function messaging({ people, api, socket, events }: StandIns): void {
  const groups = sampleGroups(people);
  const groupsOf = ({ id }: Teacher) =>
    groups.filter(({ members }) => members.some(({ UserID }) => UserID === id));
  // A group that exists but lacks this teacher gives undefined, just like an unknown id. The
  // comparison is strict, so the id must arrive with the type it has in `groups`.
  const groupOf = (teacher: Teacher, groupId: unknown) => groupsOf(teacher).find(({ id }) => id === groupId);

  /** The writer gets no copy: her app has shown the message already. */
  function post(group: Group, record: ChatRecord): void {
    // The history keeps this very object, which 7789 later changes in place. What members receive
    // is a spread copy with the group's id added.
    group.history.push(record);
    for (const { UserID } of group.members.filter((member) => member.UserID !== record.FromId)) {
      socket.sendTo(UserID, {
        command: 8000008,
        SoundType: 1,
        MessageContent: { ...record, GroupId: group.id },
      });
    }
  }

  socket.on('8000012', ['UserId?', 'SchoolId?'], ({ UserId, SchoolId }, teacher) => {
    // A group is left out only when both sides name a school and the names differ. `UserId` does
    // not choose the rows; its presence only decides which key they are returned under.
    const rows = groupsOf(teacher)
      .filter(({ schoolId }) => !SchoolId || !schoolId || schoolId === SchoolId)
      .map(({ id, name, type, info }) => ({
        GroupID: id,
        GroupName: name,
        GroupType: type,
        GroupInfo: info,
      }));
    return UserId ? { Groups: rows } : { MessageContent: rows };
  });

  socket.on('8000013', ['GroupId'], ({ GroupId }, teacher) => {
    const members = groupOf(teacher, GroupId)?.members ?? [];
    return { Members: members, MessageContent: members };
  });

  socket.on('8000017', ['GroupId', 'UserId'], ({ GroupId }, teacher) => ({
    MessageContent: groupOf(teacher, GroupId)?.history ?? [],
  }));

  socket.on('8000008', ['GroupId', 'UserId', 'Message'], ({ GroupId, Message }, teacher) => {
    const group = groupOf(teacher, GroupId);
    if (!group || group.type === READ_ONLY) return refusal('不能在该群发言');
    return post(group, chatRecord(teacherMember(teacher), String(Message)));
  });

  // Both ids must appear as sender or receiver, in either direction. For teacher-1 asking about
  // teacher-2, a record from 2 to 1 passes, and one from 1 to teacher-3 fails because teacher-2 is
  // on neither side.
  socket.on('8000018', ['GroupId', 'UserId'], ({ GroupId, UserId }, teacher) => ({
    MessageContent: (groupOf(teacher, GroupId)?.privateHistory ?? []).filter(({ FromId, ToId }) =>
      [teacher.id, UserId].every((id) => id === FromId || id === ToId),
    ),
  }));

  socket.on('8000010', ['GroupId', 'UserId', 'Message'], ({ GroupId, UserId, Message }, teacher) => {
    const group = groupOf(teacher, GroupId);
    if (!group) return refusal('群不存在');
    // `ToId` is stored as a string, and 8000018 compares it strictly with the id it is asked for.
    const record = { ...chatRecord(teacherMember(teacher), String(Message)), ToId: String(UserId) };
    group.privateHistory.push(record);
    return socket.sendTo(UserId, { command: 8000010, SoundType: 1, MessageContent: record });
  });

  socket.on('8000009', ['GroupName', 'CreterId', 'AdminId', 'Notice', 'ICon', 'Intro'], (data, teacher) => {
    const name = String(data.GroupName);
    // The name is compared with all groups, including those the teacher does not belong to.
    if (groups.some((group) => group.name === name)) return { MessageContent: '群名称已存在' };
    // The id follows from the count: with four groups present the new one gets 105. This relies on
    // groups never being removed from the array. No `classId` is set, so invitations to a class do
    // not land here.
    groups.push({
      id: 101 + groups.length,
      name,
      type: 0,
      info: `${teacher.nickname}创建`,
      members: [teacherMember(teacher)],
      history: [],
      privateHistory: [],
    });
    return { MessageContent: '创建成功' };
  });

  socket.on('8000014', ['GroupId', 'UserId', 'Message', 'IsAgree'], ({ GroupId, UserId }, teacher) => {
    const group = groupOf(teacher, GroupId);
    if (!group) return { MessageContent: '群不存在' };
    // An invited person is looked up among the members of all groups, because that is where a
    // ready member record can be found. Ids found nowhere are skipped without an error.
    const everyone = groups.flatMap(({ members }) => members);
    for (const pick of UserId as { UserId: string }[]) {
      const member = everyone.find(({ UserID }) => UserID === pick.UserId);
      // Membership is checked again for each pick, so an id listed twice is added once.
      if (member && !group.members.some(({ UserID }) => UserID === pick.UserId)) group.members.push(member);
    }
    return { MessageContent: '邀请成功' };
  });

  socket.on('5000010', ['userId', 'groupId', 'groupName', 'startTime', 'endTime', 'audio'], () => ({
    MessageType: 0,
  }));

  events.on('invitation', (invitation) => {
    // A class without a group of its own gets no card, and the event passes silently.
    const group = groups.find(({ classId }) => classId === invitation.classId);
    if (group) post(group, cardRecord(people, invitation));
  });

  api.post(7789, ['DetaileId', 'DeleteUserId'], ({ DetaileId, DeleteUserId }) => {
    const card = groups.flatMap(({ history }) => history).find(({ MessageId }) => MessageId === DetaileId);
    // A card withdrawn earlier has lost the `CARD` type, so a second attempt ends here, as does an
    // unknown id.
    if (card?.ChatType !== CARD) return refusal('该邀请已撤回');
    if (card.FromId !== DeleteUserId) return refusal('只能撤回自己发出的邀请');
    Object.assign(card, { ChatType: WITHDRAWN, ChatMessage: '' });
    return { ...success(), MessageInfo: '撤回成功' };
  });

  api.get(3148, ['schoolid'], ({ schoolid }) => {
    const pupils = people.classesOf(schoolid).flatMap(({ id }) => people.pupilsOf(id));
    // The contact pairs the parent's name and phone with the pupil's picture.
    const buyers = pupils.map((pupil) => {
      const { UserName, UPhone } = parentOf(pupil);
      return { UAvatar: pupil.avatar, UNickname: UserName, UPhone };
    });
    // The slices do not overlap: pupils 0 to 2, then 3 to 6. The second school has five pupils, so
    // its last lesson lists just two. A school without pupils gets no lessons at all.
    const lessons = [
      { LName: '创意美术', UsersData: table(buyers.slice(0, 3)) },
      { LName: '少儿围棋', UsersData: null },
      { LName: '快乐体能', UsersData: table(buyers.slice(3, 7)) },
    ];
    return success({ LessonsData: table(pupils.length > 0 ? lessons : []) });
  });
}
