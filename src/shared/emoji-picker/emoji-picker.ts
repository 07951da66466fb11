import { Component, inject } from '@angular/core';
import { NG_VALUE_ACCESSOR, type ControlValueAccessor } from '@angular/forms';
import { Slides } from '../slides/slides';
import { EmojiProvider } from './emoji-provider';

/** Pages of emoji. As a form control it appends the tapped one to the text that it is bound to. */
@Component({
  selector: 'emoji-picker',
  templateUrl: './emoji-picker.html',
  styleUrl: './emoji-picker.scss',
  imports: [Slides],
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: EmojiPicker, multi: true }],
})
export class EmojiPicker implements ControlValueAccessor {
  protected readonly emojiArr = inject(EmojiProvider).getEmojis();

  private _content = '';
  private onChange?: (text: string) => void;

  writeValue(text: string | null): void {
    this._content = text ?? '';
  }

  registerOnChange(onChange: (text: string) => void): void {
    this.onChange = onChange;
  }

  /** The picker never reports a touch. */
  registerOnTouched(): void {}

  protected setValue(emoji: string): void {
    this._content += emoji;
    this.onChange?.(this._content);
  }
}
