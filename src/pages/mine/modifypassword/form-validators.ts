/*
 * Adds pattern checks to Angular's validators, all through one helper that reports a mismatch
 * under the validator's own name.
 */
import { Validators, type AbstractControl, type ValidationErrors } from '@angular/forms';
import { textOf } from '@services/format/loose';

/** The framework's validators and four patterns of our own. An empty field is left to `required`. */
export class FormValidators extends Validators {
  static override email(control: AbstractControl): ValidationErrors | null {
    return FormValidators.validatorsByPattern('email', control, /^[\w.+-]+@[\w-]+(\.[\w-]+)+$/);
  }

  static phone(control: AbstractControl): ValidationErrors | null {
    // A 1 and ten more digits of any kind, so 10000000000 passes here though the password recovery
    // form refuses it.
    return FormValidators.validatorsByPattern('phone', control, /^1\d{10}$/);
  }

  static chinese(control: AbstractControl): ValidationErrors | null {
    // The u flag is required, as \p{…} has no such meaning without it.
    return FormValidators.validatorsByPattern('chinese', control, /^\p{Unified_Ideograph}+$/u);
  }

  static legallyNamed(control: AbstractControl): ValidationErrors | null {
    // ASCII letters, digits and underscores only, so wang_01 passes and wang-01 does not.
    return FormValidators.validatorsByPattern('legallyNamed', control, /^\w+$/);
  }

  static validatorsByPattern(
    name: string,
    control: AbstractControl,
    pattern: RegExp,
  ): ValidationErrors | null {
    const text = textOf(control.value);
    return text === '' || pattern.test(text) ? null : { [name]: true };
  }
}
