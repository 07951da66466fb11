import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { Device as DevicePlugin } from '@capacitor/device';
import { ability, unavailable } from './ability';

export interface AppInfo {
  name: string;
  packageName: string;
  version: string;
}

/** What the app runs on. */
export interface Device {
  /** A phone's own browser counts as 'browser'. */
  readonly system: 'android' | 'ios' | 'browser';
  /** Empty until `ready`, and in a browser. */
  readonly uuid: string;
  /** Empty until `ready`, and in a browser. */
  readonly manufacturer: string;
  ready(): Promise<void>;
  appInfo(): Promise<AppInfo>;
}

class PhoneDevice implements Device {
  readonly system = Capacitor.getPlatform() === 'ios' ? 'ios' : 'android';
  uuid = '';
  manufacturer = '';

  async ready(): Promise<void> {
    const [id, info] = await Promise.all([DevicePlugin.getId(), DevicePlugin.getInfo()]);
    this.uuid = id.identifier;
    this.manufacturer = info.manufacturer;
  }

  async appInfo(): Promise<AppInfo> {
    const { name, id, version } = await App.getInfo();
    return { name, packageName: id, version };
  }
}

export const Device = ability<Device>('Device', {
  phone: () => new PhoneDevice(),
  browser: () => ({
    system: 'browser',
    uuid: '',
    manufacturer: '',
    ready: () => Promise.resolve(),
    appInfo: () => unavailable('An installed app'),
  }),
});
