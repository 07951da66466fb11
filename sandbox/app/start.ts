import { pageAt } from '@app/page-registry';
import { startApp } from '@app/start-app';
import { Navigation } from '@services/navigation/navigation';
import { HARDWARE } from './hardware';
import { SimulatedPhone } from './simulated-phone';

declare global {
  interface Window {
    /** The simulated phone's controls, for journeys and the browser's console. Set by `?phone=android|ios`. */
    phone: SimulatedPhone;
    /** Opens a registered screen with parameters, which its address cannot carry. */
    openScreen(segment: string, params?: object): Promise<void>;
  }
}

const system = new URLSearchParams(location.search).get('phone');
const isPhone = system === 'android' || system === 'ios';
if (isPhone) window.phone = new SimulatedPhone(system);
// Ionic would choose its look by the browser's user agent.
if (isPhone) document.documentElement.setAttribute('mode', system === 'ios' ? 'ios' : 'md');

void startApp(isPhone ? HARDWARE.flatMap((simulate) => simulate(window.phone)) : []).then(({ injector }) => {
  window.openScreen = (segment, params) =>
    injector.get(Navigation).push(pageAt(`#/${segment}`)!.load(), params);
});
