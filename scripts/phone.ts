/*
 * Builds the web app, then makes or updates the native project for the platform named on the
 * command line. `www/` must be written first, because the project takes its content from there.
 */
import { deploymentSettings } from './lib/deployment.ts';
import { buildForDeployment } from './lib/production-build.ts';
import { fail } from './lib/run.ts';
import { generateProject } from './phone/project.ts';

const platform = process.argv[2];
if (platform !== 'android' && platform !== 'ios') fail('Run "npm run android" or "npm run ios".');

const settings = deploymentSettings();
buildForDeployment(settings);
await generateProject(platform, settings);
console.log(`\n${platform}/ is ready. Open it with: npm exec cap open ${platform}`);
