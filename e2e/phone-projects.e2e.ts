/*
 * Generates the native Android and iOS projects from the production web build and reads the
 * resulting files, without opening a page. Both tests go through generateTwice, which writes a
 * project with the default settings and then once more over it with DEPLOYMENT. The exact lists
 * compared afterwards therefore also show that the second run replaced what the first had written
 * and repeated nothing. The web build has to exist in .build/production beforehand.
 */
import { cpSync, readFileSync, rmSync } from 'node:fs';
import { expect, test } from '@playwright/test';
import plist, { type PlistObject } from 'plist';
import { generateProject, type Platform } from '../scripts/phone/project.ts';
import { resolveSettings, SETTINGS_TABLE } from '../src/services/config/settings-table.ts';

/**
 * Read when the tests run, so a new version number or plugin is expected in the projects without a
 * change here. The path is relative to the working directory.
 */
const { version, dependencies } = JSON.parse(readFileSync('package.json', 'utf8')) as {
  version: string;
  dependencies: object;
};
const CAPACITOR_PLUGINS = Object.keys(dependencies).filter(
  (name) => name.includes('capacitor') && !/\/(core|android|ios)$/.test(name),
);

/** Everything over TLS, but for the development API and one host of streams. */
const DEPLOYMENT = resolveSettings({
  ...Object.fromEntries(
    Object.entries(SETTINGS_TABLE).map(([name, { fallback }]) => [
      `VELMORI_${name}`,
      fallback.replaceAll('://{host}', 's://secure.example'),
    ]),
  ),
  VELMORI_DEV_WORK_API: 'http://dev.example:8080/webapi/',
  VELMORI_PLAIN_MEDIA_HOSTS: 'http://streams.example',
});

/** Generates with the default settings first, as a developer would, and gives a reader of the project's files. */
async function generateTwice(platform: Platform): Promise<(file: string) => string> {
  // Triples the time limit, as the project is generated two times over.
  test.slow();
  const folder = `.build/phone-${platform}`;
  // Removes what an earlier run left, or the first generation would start from a finished project.
  // force accepts that the folder may be missing.
  rmSync(folder, { recursive: true, force: true });
  cpSync('.build/production', `${folder}/www`, { recursive: true });
  await generateProject(platform, resolveSettings({}), folder);
  await generateProject(platform, DEPLOYMENT, folder);
  return (file) => readFileSync(`${folder}/${platform}/${file}`, 'utf8');
}

/**
 * matchAll throws for a pattern without the g flag. The result holds the first group of each
 * match, in the order of the text.
 */
const all = (pattern: RegExp, text: string) => [...text.matchAll(pattern)].map(([, found]) => found);

test('the Android project has our identity, plugins, permissions and plain hosts', async () => {
  const read = await generateTwice('android');

  expect(read('app/build.gradle')).toContain('applicationId "com.pelto.vrd.teacher"');
  expect(read('app/build.gradle')).toContain(`versionName "${version}"`);
  expect(read('app/src/main/res/values/strings.xml')).toContain('"app_name">Velmori<');
  expect(read('app/src/main/assets/public/index.html')).toContain('<app-root>');

  const plugins = all(/"pkg": "(.*)"/g, read('app/src/main/assets/capacitor.plugins.json'));
  // Compared as sets, because the order of the plugins does not matter.
  expect(new Set(plugins)).toEqual(new Set(CAPACITOR_PLUGINS));
  expect(all(/<feature name="(\w+)"/g, read('app/src/main/res/xml/config.xml'))).toEqual([
    'BluetoothSerial',
    'StreamingMedia',
  ]);

  const manifest = read('app/src/main/AndroidManifest.xml');
  expect(all(/screenOrientation="(\w+)"/g, manifest)).toEqual(['portrait']);
  // Compared as a whole list, so a permission that is added, lost or repeated by the second run
  // would show.
  expect(all(/android\.permission\.(\w+)/g, manifest)).toEqual([
    'INTERNET',
    'CAMERA',
    'READ_EXTERNAL_STORAGE',
    'WRITE_EXTERNAL_STORAGE',
    'ACCESS_COARSE_LOCATION',
    'ACCESS_FINE_LOCATION',
    'BLUETOOTH_SCAN',
    'BLUETOOTH_CONNECT',
  ]);

  expect(all(/networkSecurityConfig="@xml\/(\w+)"/g, manifest)).toEqual(['network_security_config']);
  const security = read('app/src/main/res/xml/network_security_config.xml');
  expect(security).toContain('<base-config cleartextTrafficPermitted="false" />');
  expect(all(/>(.*)<\/domain>/g, security)).toEqual(['dev.example', 'streams.example']);
});

test('the iOS project has our identity, plugins, usage texts and plain hosts', async () => {
  const read = await generateTwice('ios');

  const project = read('App/App.xcodeproj/project.pbxproj');
  expect(project).toContain('PRODUCT_BUNDLE_IDENTIFIER = com.pelto.vrd.teacher;');
  expect(project).toContain(`MARKETING_VERSION = ${version};`);
  expect(read('App/App/public/index.html')).toContain('<app-root>');

  const packages = all(/path: ".*node_modules\/(.*)"/g, read('App/CapApp-SPM/Package.swift'));
  expect(new Set(packages)).toEqual(new Set(CAPACITOR_PLUGINS));
  const privacy = read('App/App/PrivacyInfo.xcprivacy');
  expect(all(/Category(\w+)/g, privacy)).toEqual(['UserDefaults', 'FileTimestamp']);
  // Its file reference, its build file, and one line each in the group and among the resources; not twice.
  expect(project.split('\n').filter((line) => line.includes('PrivacyInfo.xcprivacy'))).toHaveLength(4);
  expect(JSON.parse(read('App/App/capacitor.config.json'))).toMatchObject({
    plugins: { StatusBar: { overlaysWebView: false, backgroundColor: '#a5d04a' } },
  });
  // Unlike the Android project, which lists two features, this one must have none.
  expect(read('App/App/config.xml')).not.toContain('<feature');

  const info = plist.parse(read('App/App/Info.plist')) as PlistObject;
  expect(info['CFBundleDisplayName']).toBe('Velmori');
  expect(info['UISupportedInterfaceOrientations']).toEqual(['UIInterfaceOrientationPortrait']);
  // The key is built around its middle part, so Camera gives NSCameraUsageDescription. iOS ends an
  // app that reaches for such a resource without a usage text. Passing use as the message names
  // the key that failed.
  for (const use of ['Camera', 'PhotoLibrary', 'PhotoLibraryAdd', 'LocationWhenInUse', 'BluetoothAlways']) {
    expect(info[`NS${use}UsageDescription`], use).toMatch(/^用于/);
  }
  // toEqual accepts no further key, so a general permission for plain HTTP would fail here, as
  // would an exception for secure.example.
  expect(info['NSAppTransportSecurity']).toEqual({
    NSExceptionDomains: {
      'dev.example': { NSExceptionAllowsInsecureHTTPLoads: true },
      'streams.example': { NSExceptionAllowsInsecureHTTPLoads: true },
    },
  });
});
