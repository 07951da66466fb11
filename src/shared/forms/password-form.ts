import { inject, signal } from '@angular/core';
import { FormControl, FormRecord, Validators, type ValidatorFn } from '@angular/forms';
import { NativeService } from '@services/native/native-service';

export interface FieldRule<Name extends string = never> {
  validators: ValidatorFn[];
  /** The toast when the form is submitted with this field wrong. */
  complaint: string;
  /** The field whose text this one must repeat. */
  repeats?: Name;
  /** Whether blanks at either end are left out of what is checked and sent. */
  isTrimmed?: boolean;
}

export const NEW_PASSWORD: FieldRule = {
  validators: [Validators.required, Validators.minLength(6), Validators.maxLength(16)],
  complaint: '密码最少为6位',
  // The login trims what is typed, so a password with such a blank could never be entered.
  isTrimmed: true,
};

export function repetitionOf<Name extends string>(field: Name): FieldRule<Name> {
  return { ...NEW_PASSWORD, complaint: '两次密码输入不一致', repeats: field };
}

/** A form that sets a password: each field is checked when it is left, and all in screen order on submitting. */
export class PasswordForm<Name extends string> {
  private readonly nativeService = inject(NativeService);
  private readonly marked = signal<Partial<Record<Name, boolean>>>({});

  readonly group = new FormRecord<FormControl<string>>({});

  /** `rules` lists the fields in screen order. */
  constructor(private readonly rules: Record<Name, FieldRule<NoInfer<Name>>>) {
    for (const name of this.names()) this.group.addControl(name, new FormControl('', { nonNullable: true }));
  }

  get value(): Record<Name, string> {
    return Object.fromEntries(this.names().map((name) => [name, this.textOf(name)])) as Record<Name, string>;
  }

  isValid(name: Name): boolean {
    return new FormControl(this.textOf(name), this.rules[name].validators).valid;
  }

  /** Whether the field failed its check when it was last left. */
  inError(name: Name): boolean {
    return this.marked()[name] ?? false;
  }

  BlurCheck(name: Name): void {
    const { repeats, complaint } = this.rules[name];
    const isWrong = repeats ? this.differs(name) : !this.isValid(name);
    this.marked.update((marks) => ({ ...marks, [name]: isWrong }));
    if (repeats && isWrong) this.nativeService.showToast(complaint);
  }

  /** Tells whether the form may be sent; if not, shows what is wrong with the first faulty field. */
  check(): boolean {
    const faulty = this.names().find((name) => !this.isValid(name) || this.differs(name));
    if (faulty) this.nativeService.showToast(this.rules[faulty].complaint);
    return !faulty;
  }

  private differs(name: Name): boolean {
    const { repeats } = this.rules[name];
    return repeats !== undefined && this.textOf(name) !== this.textOf(repeats);
  }

  private textOf(name: Name): string {
    const text = this.group.controls[name]?.value ?? '';
    return this.rules[name].isTrimmed ? text.trim() : text;
  }

  private names(): Name[] {
    return Object.keys(this.rules) as Name[];
  }
}
