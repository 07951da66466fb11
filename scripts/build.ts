import { STAND_IN_HOST } from '../src/services/config/settings-table.ts';
import { deploymentSettings } from './lib/deployment.ts';
import { buildProduction } from './lib/production-build.ts';

const settings = deploymentSettings();
buildProduction(settings, 'www');

const onLoopback = Object.entries(settings).filter(([, value]) => String(value).includes(STAND_IN_HOST));
if (onLoopback.length > 0) {
  const names = onLoopback.map(([name]) => name).join(', ');
  console.warn(`These settings still point at the stand-in servers on loopback: ${names}.`);
}
