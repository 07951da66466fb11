import { Component, input, output, signal, viewChild, type ElementRef } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonIcon } from '@ionic/angular/ion-icon';
import { EmojiPicker } from '@shared/emoji-picker/emoji-picker';
import { happyOutline, paperPlane } from 'ionicons/icons';

/** What browsers report for a key that the input method has taken. Safari gives no other sign of it. */
const INPUT_METHOD_KEY = 229;

/** The foot of a chat: the text field, the emoji panel and the send button. */
@Component({
  selector: 'app-input-bar',
  templateUrl: './input-bar.html',
  styleUrl: './input-bar.scss',
  imports: [EmojiPicker, FormsModule, IonIcon],
})
export class InputBar {
  /** Limits what is typed; picked emoji may go beyond it. */
  readonly maxLength = input<number>();
  /** The text as it stands in the field, never blank. */
  readonly written = output<string>();
  /** The emoji panel or the keyboard has come or gone. */
  readonly resized = output();

  protected readonly editorMsg = signal('');
  protected readonly showEmojiPicker = signal(false);
  protected readonly icons = { happyOutline, paperPlane };

  private readonly field = viewChild.required<ElementRef<HTMLTextAreaElement>>('field');
  private isKeyForInputMethod = false;

  protected submit(): void {
    const field = this.field().nativeElement;
    if (!field.value.trim()) return;
    if (!this.showEmojiPicker()) field.focus();
    // The field is ahead of its binding while a word is being composed.
    this.written.emit(field.value);
    this.showText('');
  }

  /** Replaces the field's text at once, and brings its end into view. */
  protected showText(text: string): void {
    const field = this.field().nativeElement;
    field.value = text;
    field.scrollTop = field.scrollHeight;
    this.editorMsg.set(text);
  }

  /** By the time a key is released its composition has ended, so only the press can tell. */
  protected onKeyDown(event: KeyboardEvent): void {
    this.isKeyForInputMethod = event.isComposing || event.keyCode === INPUT_METHOD_KEY;
  }

  protected onEnterUp(): void {
    if (!this.isKeyForInputMethod) this.submit();
  }

  protected switchEmojiPicker(): void {
    this.showEmojiPicker.update((isShown) => !isShown);
    if (!this.showEmojiPicker()) this.field().nativeElement.focus();
    this.resized.emit();
  }

  protected onFocus(): void {
    this.showEmojiPicker.set(false);
    this.resized.emit();
  }
}
