/*
 * Gives each pattern validator a good, an empty and a bad text, and expects only the bad one to
 * yield an error, keyed by the validator's name.
 */
import { FormControl } from '@angular/forms';
import { expect, test } from 'vitest';
import { FormValidators } from './form-validators';

test.each([
  ['email', 'wang.xm@school.example', 'wang@school'],
  ['phone', '10000000000', '138000000012'],
  ['chinese', '王晓梅', '王a'],
  ['legallyNamed', 'wang_01', 'wang-01'],
] as const)('%s takes %s and the empty text, but not %s', (name, good, bad) => {
  const errors = [good, '', bad].map((text) => FormValidators[name](new FormControl(text)));
  expect(errors).toEqual([null, null, { [name]: true }]);
});
