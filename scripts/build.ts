/*
 * Settings that do not resolve end the script before `www/` is touched.
 */
import { deploymentSettings } from './lib/deployment.ts';
import { buildForDeployment } from './lib/production-build.ts';

buildForDeployment(deploymentSettings());
