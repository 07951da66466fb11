/*
 * Lists groups, opens one at a time to show its members, and collects ticks to invite those people
 * into one group. The page itself receives the group list, while two helper listeners fetch
 * members and send the invitation. The ticks are kept apart from the member rows, so they outlast
 * a change of group.
 */
import { Component, computed, inject, input, signal, type OnDestroy } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { recordsOf, type Id } from '@services/format/loose';
import { injectScreen } from '@services/navigation/screen';
import { SessionStore } from '@services/session/login-session';
import { AbstractAppSocket } from '@services/socket/abstract-app-socket';
import { DEF_WS_CHAT_12_COMMAND } from '@services/socket/commands';
import { parseFrame } from '@services/socket/socket-frame';
import { Navbar } from '@shared/navbar/navbar';
import { chevronDown, chevronForward, person, search } from 'ionicons/icons';
import { isSameUser, type ChatGroup, type ContentFrame, type MemberInfo } from '../chat-frames';
import { AddToGroup, GroupMember, type PickedMember } from './companions';

/** Picks people from the teacher's groups and invites them into one group. */
@Component({
  selector: 'page-selectpeople',
  templateUrl: './selectpeople.html',
  styleUrl: './selectpeople.scss',
  imports: [IonContent, IonHeader, IonIcon, Navbar],
})
export default class SelectpeoplePage extends AbstractAppSocket implements OnDestroy {
  private readonly teacher = toSignal(inject(SessionStore).teacher());
  private readonly groupMember = new GroupMember();
  /**
   * Both the helper and its screen reference rely on injection, which works here because field
   * initialisers run in the component's injection context.
   */
  protected readonly addToGroup = new AddToGroup(injectScreen());

  /** The group that the picked people are invited into. */
  readonly GroupID = input<Id>();

  /**
   * The index of the open row, not a group id; undefined while all rows are closed.
   */
  private readonly openRow = signal<number | undefined>(undefined);
  /**
   * One list serves whichever row is open, and each members reply replaces it whole.
   */
  private readonly allMembers = signal<MemberInfo[]>([]);
  /** In the order of ticking, across groups. */
  private readonly picks = signal<PickedMember[]>([]);

  protected readonly groups = signal<ChatGroup[]>([]);
  /**
   * Leaves the teacher out of the list. It depends on both signals, so a teacher who becomes known
   * after the members is still removed.
   */
  protected readonly members = computed(() =>
    this.allMembers().filter(({ UserID }) => !isSameUser(UserID, this.teacher()?.Id)),
  );
  protected readonly icons = { chevronDown, chevronForward, person, search };

  ionViewWillEnter(): void {
    this.send(DEF_WS_CHAT_12_COMMAND, {});
  }

  ngOnDestroy(): void {
    // Angular calls this hook on the page but not on the two plain helper objects, so the page has
    // to unregister them as well.
    for (const listener of [this, this.groupMember, this.addToGroup]) listener.UnObserver();
  }

  getSocketName(): string {
    return 'SelectpeoplePage';
  }

  onMessage(text: string): void {
    this.groups.set(recordsOf(parseFrame<ContentFrame<ChatGroup[]>>(text).MessageContent));
  }

  showMembers(members: MemberInfo[]): void {
    this.allMembers.set(members);
  }

  protected itemSelected(groupId: Id | undefined, row: number): void {
    this.groupMember.sendMessage(groupId, this);
    // With row 2 open, a tap on row 2 closes it and a tap on row 3 moves the opening there.
    this.openRow.set(this.isGroupShown(row) ? undefined : row);
  }

  protected isGroupShown(row: number): boolean {
    return this.openRow() === row;
  }

  /**
   * Compares people and not rows, so someone ticked in one group also shows as ticked in another.
   */
  protected isPicked(userId: Id | undefined): boolean {
    return this.picks().some(({ UserId }) => isSameUser(UserId, userId));
  }

  protected onChange(UserId: Id | undefined, FromUserName: string | undefined, isTicked: boolean): void {
    // Removing before adding keeps one entry for each person. With picks A and B, ticking A again
    // gives B, A, and unticking B then leaves A.
    const others = this.picks().filter((pick) => !isSameUser(pick.UserId, UserId));
    this.picks.set(isTicked ? [...others, { UserId, FromUserName }] : others);
  }

  protected addToCurrentGroup(): void {
    if (this.picks().length === 0) this.nativeService.alert('还未选择人员！');
    else this.addToGroup.sendMessage(this.GroupID(), this.picks());
  }

  /** It is not settled what the field should search, so a keyword does nothing. */
  protected search(kind: string, text: string): void {
    if (kind === 'searchbtn' && text === '') this.nativeService.showToast('请输入关键词');
  }
}
