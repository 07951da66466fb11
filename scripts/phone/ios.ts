import { readFileSync, writeFileSync } from 'node:fs';
import plist, { type PlistObject } from 'plist';
import { drawLogoInto, edit, type NativeProject } from './native-files.ts';

const POSITION_USAGE = '用于在签到和签退时确认您在学校附近。';

const USAGE_TEXTS = {
  NSCameraUsageDescription: '用于拍摄作业图片和头像。',
  NSPhotoLibraryUsageDescription: '用于从相册选择作业图片和头像。',
  NSPhotoLibraryAddUsageDescription: '用于把拍摄的照片保存到相册。',
  NSLocationWhenInUseUsageDescription: POSITION_USAGE,
  // Never asked, but the positioning library refers to it, so the store wants its text.
  NSLocationAlwaysAndWhenInUseUsageDescription: POSITION_USAGE,
  NSBluetoothAlwaysUsageDescription: '用于搜索附近的蓝牙设备。',
};

/** The store wants a reason for what the Preferences and Filesystem plugins use. Both stay within the app's own data. */
const PRIVACY_MANIFEST = {
  NSPrivacyAccessedAPITypes: [
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryUserDefaults',
      NSPrivacyAccessedAPITypeReasons: ['CA92.1'],
    },
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryFileTimestamp',
      NSPrivacyAccessedAPITypeReasons: ['C617.1'],
    },
  ],
};

/** The oldest web view that the app's script is compiled for. */
const MIN_IOS = '17.0';

export async function configureIos({ root, version, buildNumber, plainHosts }: NativeProject): Promise<void> {
  const app = `${root}/App/App`;
  const exceptions = plainHosts.map((host) => [host, { NSExceptionAllowsInsecureHTTPLoads: true }] as const);
  const info = {
    ...(plist.parse(readFileSync(`${app}/Info.plist`, 'utf8')) as PlistObject),
    ...USAGE_TEXTS,
    // The system's own sheets (photo picker, text menu) follow this.
    CFBundleDevelopmentRegion: 'zh_CN',
    UISupportedInterfaceOrientations: ['UIInterfaceOrientationPortrait'],
    'UISupportedInterfaceOrientations~ipad': ['UIInterfaceOrientationPortrait'],
    UIRequiresFullScreen: true,
    NSAppTransportSecurity: { NSExceptionDomains: Object.fromEntries(exceptions) },
  };
  writeFileSync(`${app}/Info.plist`, plist.build(info));
  edit(
    `${app}.xcodeproj/project.pbxproj`,
    [/IPHONEOS_DEPLOYMENT_TARGET = .*;/g, `IPHONEOS_DEPLOYMENT_TARGET = ${MIN_IOS};`],
    [/MARKETING_VERSION = .*;/g, `MARKETING_VERSION = ${version};`],
    [/CURRENT_PROJECT_VERSION = .*;/g, `CURRENT_PROJECT_VERSION = ${buildNumber};`],
  );

  addPrivacyManifest(app);

  await drawLogoInto([
    { pattern: `${app}/Assets.xcassets/AppIcon.appiconset/*.png`, share: 1 },
    // The square is cropped to the screen's shape.
    { pattern: `${app}/Assets.xcassets/Splash.imageset/*.png`, share: 0.18 },
  ]);
}

/** A manifest that the project has already stays, with whatever its developer has declared in it. */
function addPrivacyManifest(app: string): void {
  const name = 'PrivacyInfo.xcprivacy';
  const project = `${app}.xcodeproj/project.pbxproj`;
  if (readFileSync(project, 'utf8').includes(name)) return;

  writeFileSync(`${app}/${name}`, plist.build(PRIVACY_MANIFEST));
  // Xcode bundles only what the project lists. Any two ids will do that nothing else has.
  const file = `7E1A0C0000000000000000A1 /* ${name} */`;
  const resource = `7E1A0C0000000000000000A2 /* ${name} in Resources */`;
  edit(
    project,
    [/\/\* End PBXBuildFile section/, `\t\t${resource} = {isa = PBXBuildFile; fileRef = ${file}; };\n$&`],
    [
      /\/\* End PBXFileReference section/,
      `\t\t${file} = {isa = PBXFileReference; lastKnownFileType = text.xml; path = ${name}; sourceTree = "<group>"; };\n$&`,
    ],
    [/^(\t+)\w+ \/\* Assets\.xcassets \*\/,$/m, `$&\n$1${file},`],
    [/^(\t+)\w+ \/\* Assets\.xcassets in Resources \*\/,$/m, `$&\n$1${resource},`],
  );
}
