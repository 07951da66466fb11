import { Component, input, output, signal, viewChild, type ElementRef } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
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
  imports: [EmojiPicker, IonIcon, ReactiveFormsModule],
})
export class InputBar {
  /** Limits what is typed; picked emoji may go beyond it. */
  readonly maxLength = input<number>();
  /** The text as it stands in the field, never blank. */
  readonly written = output<string>();
  /** The emoji panel or the keyboard has come or gone. */
  readonly resized = output();

  protected readonly editorMsg = new FormControl('', { nonNullable: true });
  protected readonly showEmojiPicker = signal(false);
  protected readonly icons = { happyOutline, paperPlane };

  private readonly field = viewChild.required<ElementRef<HTMLTextAreaElement>>('field');
  private isKeyForInputMethod = false;

  constructor() {
    this.editorMsg.valueChanges.subscribe((text) => this.showText(text));
  }

  protected submit(): void {
    const text = this.editorMsg.value;
    if (!text.trim()) return;
    if (!this.showEmojiPicker()) this.field().nativeElement.focus();
    this.written.emit(text);
    this.editorMsg.setValue('');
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

  /** Typed text is in the field already, and writing it back would end the input method's composition. */
  private showText(text: string): void {
    const field = this.field().nativeElement;
    if (field.value === text) return;
    field.value = text;
    field.scrollTop = field.scrollHeight;
  }
}
