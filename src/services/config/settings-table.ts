/*
 * Every value that differs between deployments. To override `NAME`, set `VELMORI_NAME` in the environment
 * or in `.env` when building. The build scripts read this file; the app sees only the result, `settings`.
 */

export const STAND_IN_PORT = 4300;
export const STAND_IN_HOST = `127.0.0.1:${STAND_IN_PORT}`;

const PREFIX = 'VELMORI_';

interface Setting<Value> {
  /** Completes the sentence "… must be". */
  expected: string;
  /** The default; `{host}` stands for the stand-in servers. */
  fallback: string;
  /** The value, or `undefined` when the text is malformed. */
  parse(text: string): Value | undefined;
}

function matching(pattern: RegExp, expected: string, fallback: string): Setting<string> {
  return { expected, fallback, parse: (text) => (pattern.test(text) ? text : undefined) };
}

function address(pattern: RegExp, expected: string, fallback: string): Setting<string> {
  const isValid = (text: string) => pattern.test(text) && !/\s/.test(text) && URL.canParse(text);
  return { expected, fallback, parse: (text) => (isValid(text) ? text : undefined) };
}

const text = (fallback: string) => matching(/\S/, 'a text that is not blank', fallback);
const web = (fallback: string) => address(/^https?:\/\//, 'an http(s) address', fallback);
const site = (fallback: string) =>
  address(/^https?:\/\/[^?#]+$/, 'an http(s) address without a query', fallback);
const workApi = (fallback: string) =>
  address(/^https?:\/\/[^?#]+\/webapi\/$/, 'an http(s) address that ends in "/webapi/"', fallback);
const socket = (fallback: string) =>
  address(/^wss?:\/\/[^?#]+\/$/, 'a ws(s) address that ends in "/"', fallback);

function flag(): Setting<boolean> {
  const parse = (value: string) => (/^(true|false)$/.test(value) ? value === 'true' : undefined);
  return { expected: '"true" or "false"', fallback: 'false', parse };
}

function addresses(fallback: string[], count?: number): Setting<string[]> {
  return {
    expected: `${count ?? 'a list of'} http(s) addresses separated by commas`,
    fallback: fallback.join(','),
    parse(list) {
      const entries = list === '' ? [] : list.split(',').map((entry) => entry.trim());
      const isValid =
        entries.length === (count ?? entries.length) && entries.every((entry) => web('').parse(entry));
      return isValid ? entries : undefined;
    },
  };
}

const fourAddresses = (template: string) =>
  addresses(
    ['1', '2', '3', '4'].map((position) => template.replace('{n}', position)),
    4,
  );

export const SETTINGS_TABLE = {
  /** The work API for every teacher. */
  PROD_WORK_API: workApi('http://{host}/prod/webapi/'),
  /** The work API for visitors and for user names that begin with "QZ". */
  DEV_WORK_API: workApi('http://{host}/dev/webapi/'),
  /** The IDM socket: chat, classrooms and the notice of a login elsewhere. */
  PROD_IDM_API: socket('ws://{host}/prod/'),
  /** The development socket. The connection is opened before any login, so it never goes here. */
  DEV_IDM_API: socket('ws://{host}/dev/'),
  /** The word with which the socket server scrambles live-video addresses. */
  ADDRESS_WORD: text('sample-school'),
  /** Hosts of pictures and streams that the servers hand out with plain HTTP; a phone refuses all others. */
  PLAIN_MEDIA_HOSTS: addresses([]),

  /** The web site that holds "/user_agreement/" and "/privacy_protection/". */
  WEB_SITE: site('http://{host}/site'),
  /** The download page that an update opens; the version service lives at "/version/" below it. */
  APP_DOWNLOAD_PAGE_URL: site('http://{host}/download'),
  /** The host of the web build, where the visitor button is hidden. */
  WECHAT_H5_HOST: matching(/^[a-z\d.-]+(:\d+)?$/i, 'a host name', 'h5.velmori.example'),

  /** The web-site line of the about screen, for each environment. */
  PROD_ABOUT_SITE: text('www.velmori.example'),
  DEV_ABOUT_SITE: text('dev.velmori.example'),
  /** The copyright line of the about screen. */
  COPYRIGHT: text('Copyright © Velmori'),
  /** The customer-service number of the feedback screen. */
  SERVICE_PHONE: matching(/^\+?\d[\d -]+$/, 'a telephone number', '400-000-0000'),

  /** The map provider's API script, without its query. */
  MAP_API_URL: site('http://{host}/map/api'),
  MAP_API_VERSION: matching(/^\d+\.\d+$/, 'a version such as 2.0', '2.0'),
  MAP_ACCESS_KEY: matching(/^[a-z\d]{24,32}$/i, '24 to 32 letters and digits', 'SampleSchoolMapKey000000'),
  /** The map provider's coordinate-converter script. */
  MAP_CONVERTER_URL: web('http://{host}/map/convertor.js'),

  /** The Bluetooth address of the class thermometer. */
  THERMOMETER_ADDRESS: matching(
    /^[\da-f]{2}(:[\da-f]{2}){5}$/i,
    'six hexadecimal bytes joined by colons',
    '02:00:00:00:00:01',
  ),

  /** The covers (PNG) and films (MP4) of the demonstration video list, in the same order. */
  DEMO_COVERS: fourAddresses('http://{host}/demo/cover-{n}.png'),
  DEMO_VIDEOS: fourAddresses('http://{host}/demo/video-{n}.mp4'),

  /** Extra console lines and test controls on some screens. */
  IS_DEBUG: flag(),
  /** The socket hub's console trace. */
  IS_CONSOLE_DEBUG: flag(),

  /** Held in `AppConfig`; no screen uses these three. */
  APK_DOWNLOAD: web('http://{host}/download/teacher.apk'),
  APP_DOWNLOAD: web('http://{host}/download'),
  CRASH_REPORT_KEY: matching(/^[\da-f]{64}$/i, '64 hexadecimal digits', '0'.repeat(64)),
};

type Table = typeof SETTINGS_TABLE;
export type Settings = { readonly [Name in keyof Table]: NonNullable<ReturnType<Table[Name]['parse']>> };

/** Lays the `VELMORI_…` variables over the defaults. Throws, naming each one that is malformed or unknown. */
export function resolveSettings(
  variables: Record<string, string | undefined>,
  host = STAND_IN_HOST,
): Settings {
  const problems = Object.keys(variables)
    .filter((key) => key.startsWith(PREFIX) && !(key.slice(PREFIX.length) in SETTINGS_TABLE))
    .map((key) => `${key} is not a setting.`);

  const entries = Object.entries(SETTINGS_TABLE).map(([name, setting]) => {
    const value = setting.parse(variables[PREFIX + name] ?? setting.fallback.replaceAll('{host}', host));
    if (value === undefined) problems.push(`${PREFIX}${name} must be ${setting.expected}.`);
    return [name, value];
  });

  if (problems.length > 0) throw new Error(problems.join('\n'));
  return Object.fromEntries(entries) as Settings;
}
