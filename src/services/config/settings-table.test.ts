/*
 * Checks that resolveSettings lays prefixed variables over the defaults and throws on a malformed
 * or unknown one.
 */
import { expect, test } from 'vitest';
import { resolveSettings } from './settings-table';

test('a variable overrides its setting, typed, and leaves the others on loopback', () => {
  const settings = resolveSettings({
    VELMORI_PROD_WORK_API: 'https://api.school.example/webapi/',
    VELMORI_IS_DEBUG: 'true',
    PATH: '/bin',
  });
  // PATH lacks the prefix and is therefore ignored, not reported as unknown.
  expect(settings).toMatchObject({
    PROD_WORK_API: 'https://api.school.example/webapi/',
    DEV_WORK_API: 'http://127.0.0.1:4300/dev/webapi/',
    IS_DEBUG: true,
    IS_CONSOLE_DEBUG: false,
  });
});

// Each value breaks its own setting's pattern, such as five bytes where six are needed or one
// address where four are; the last name is not in the table.
test.each([
  ['VELMORI_PROD_WORK_API', 'https://api.school.example/'],
  ['VELMORI_PROD_IDM_API', 'https://idm.school.example/'],
  ['VELMORI_WEB_SITE', 'www.school.example'],
  ['VELMORI_IS_DEBUG', 'yes'],
  ['VELMORI_THERMOMETER_ADDRESS', '02:00:00:00:00'],
  ['VELMORI_DEMO_VIDEOS', 'https://a.example/1.mp4'],
  ['VELMORI_PROD_WORKAPI', 'https://api.school.example/webapi/'],
])('%s=%s is refused by name', (name, value) => {
  expect(() => resolveSettings({ [name]: value })).toThrow(name);
});
