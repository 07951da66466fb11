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

  await drawLogoInto([
    { pattern: `${app}/Assets.xcassets/AppIcon.appiconset/*.png`, share: 1 },
    // The square is cropped to the screen's shape.
    { pattern: `${app}/Assets.xcassets/Splash.imageset/*.png`, share: 0.18 },
  ]);
}
