/*
 * Brings a native Android project in line with the app: manifest, network rules, version numbers,
 * icons and splash pictures. Text files are changed in place through `edit`, which throws when a
 * pattern finds nothing. The patterns therefore also fit what an earlier run wrote, so a repeated
 * run replaces values instead of adding them twice.
 */
import { writeFileSync } from 'node:fs';
import { BRAND_GREEN, drawLogoInto, edit, type NativeProject } from './native-files.ts';

/** Android words its permission questions itself, in the phone's language. */
const PERMISSIONS = `<!-- Permissions -->
    <uses-permission android:name="android.permission.INTERNET" />
    <uses-permission android:name="android.permission.CAMERA" />
    <uses-permission android:name="android.permission.READ_EXTERNAL_STORAGE" android:maxSdkVersion="32" />
    <uses-permission android:name="android.permission.WRITE_EXTERNAL_STORAGE" android:maxSdkVersion="32" />
    <uses-permission android:name="android.permission.ACCESS_COARSE_LOCATION" />
    <uses-permission android:name="android.permission.ACCESS_FINE_LOCATION" />
    <uses-permission android:name="android.permission.BLUETOOTH_SCAN" />
    <uses-permission android:name="android.permission.BLUETOOTH_CONNECT" />
    <uses-feature android:name="android.hardware.camera" android:required="false" />
    <uses-feature android:name="android.hardware.bluetooth" android:required="false" />
</manifest>`;

/** Android 8: the first whose web view obeys the network security config. */
const MIN_SDK = 26;

/**
 * Plain HTTP is refused except for the listed hosts, and an exception does not extend to a host's
 * subdomains. With an empty list only the refusal remains.
 */
function networkSecurityConfig(plainHosts: string[]): string {
  const exceptions = plainHosts.map(
    (host) => `
    <domain-config cleartextTrafficPermitted="true">
        <domain includeSubdomains="false">${host}</domain>
    </domain-config>`,
  );
  return `<?xml version="1.0" encoding="utf-8"?>
<network-security-config>
    <base-config cleartextTrafficPermitted="false" />${exceptions.join('')}
</network-security-config>
`;
}

export async function configureAndroid({
  root,
  version,
  buildNumber,
  plainHosts,
}: NativeProject): Promise<void> {
  const main = `${root}/app/src/main`;
  // The optional groups take in an attribute left by an earlier run, which would otherwise appear
  // twice. The last pattern replaces everything from the permissions marker to the end of the
  // manifest, so a developer's own entries survive only above that marker.
  edit(
    `${main}/AndroidManifest.xml`,
    [
      /<application( android:networkSecurityConfig="[^"]*")?/,
      '<application android:networkSecurityConfig="@xml/network_security_config"',
    ],
    [/<activity( android:screenOrientation="[^"]*")?/, '<activity android:screenOrientation="portrait"'],
    [/<!-- Permissions -->.*<\/manifest>/s, PERMISSIONS],
  );
  writeFileSync(`${main}/res/xml/network_security_config.xml`, networkSecurityConfig(plainHosts));
  edit(`${root}/variables.gradle`, [/minSdkVersion = \d+/, `minSdkVersion = ${MIN_SDK}`]);
  // Version 1.2.3 gives `versionCode 1002003` and `versionName "1.2.3"`.
  edit(
    `${root}/app/build.gradle`,
    [/versionCode \d+/, `versionCode ${buildNumber}`],
    [/versionName ".*"/, `versionName "${version}"`],
  );

  edit(`${main}/res/values/ic_launcher_background.xml`, [/#\w+/, BRAND_GREEN]);
  // The files that exist decide which sizes are drawn, since each is replaced at its own
  // dimensions. The share applies to the shorter side: on a splash picture of 480 by 800 pixels,
  // 0.4 makes the logo 192 pixels wide.
  await drawLogoInto([
    // A launcher shows only the middle two thirds of this layer.
    { pattern: `${main}/res/mipmap-*/ic_launcher_foreground.png`, share: 0.66 },
    { pattern: `${main}/res/mipmap-*/ic_launcher{,_round}.png`, share: 1 },
    { pattern: `${main}/res/drawable*/splash.png`, share: 0.4 },
  ]);
}
