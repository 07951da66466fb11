import { Component, input } from '@angular/core';

/** A labelled line of a form. Its content is the field; a `button` in it stands beside the field. */
@Component({
  selector: 'app-form-row',
  template: `
    <!-- eslint-disable-next-line @angular-eslint/template/label-has-associated-control -- The field is projected. -->
    <label class="grow">
      <span>{{ label() }}</span>
      <ng-content />
    </label>
    <ng-content select="button" />
  `,
  styleUrl: './form-row.scss',
  host: { class: 'row', '[class.in-error]': 'inError()' },
})
export class FormRow {
  readonly label = input.required<string>();
  /** Underlines the row in red. */
  readonly inError = input(false);
}
