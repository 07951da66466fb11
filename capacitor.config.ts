import { readFileSync } from 'node:fs';
import type { CapacitorConfig } from '@capacitor/cli';

/** Holds `www/`, `android/` and `ios/`. The tests choose another, so that they leave a developer's projects alone. */
const folder = process.env['PHONE_FOLDER'] ?? '.';

const { dependencies } = JSON.parse(readFileSync('package.json', 'utf8')) as { dependencies: object };

const config: CapacitorConfig = {
  appId: 'com.pelto.vrd.teacher',
  appName: 'Velmori',
  webDir: `${folder}/www`,
  // The bridge's log would hold every request with its token.
  loggingBehavior: 'none',
  android: {
    path: `${folder}/android`,
    // The app's own origin is HTTPS. Which hosts it may reach without it is up to the network security config.
    allowMixedContent: true,
  },
  ios: {
    path: `${folder}/ios`,
    // iOS has no classic Bluetooth serial link, and hands a video to its own player without a plugin.
    includePlugins: Object.keys(dependencies).filter((name) => !name.startsWith('cordova-')),
  },
  plugins: {
    // The default mode hands the page the bars' heights even where the web view already lies between them.
    SystemBars: { insetsHandling: 'native', initialViewportFitValueHint: 'cover' },
    // Here and not at start-up: iOS applies this again after every full-screen sheet.
    StatusBar: { overlaysWebView: false, backgroundColor: '#a5d04a' },
    // The app hides the splash as soon as it is ready; this is only the longest that it stays.
    SplashScreen: { launchShowDuration: 5000, backgroundColor: '#a5d04a', androidScaleType: 'CENTER_CROP' },
  },
};

export default config;
