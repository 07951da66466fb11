/*
 * The tests replace single platform services with small fakes and watch what NativeService gives,
 * shows and asks for. serviceWith sets up the providers before it injects the service, and
 * valuesOf gathers a stream's values while the fake clock runs. Since most failures end a stream
 * without an error, an empty list is the expected result there, and the alert titles tell which
 * failures were shown.
 */
import type { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Camera, CameraPermissionError } from '@platform/camera/camera';
import { Device } from '@platform/device';
import { Files } from '@platform/files';
import { Permissions } from '@platform/permissions';
import { setUp } from '@testing/set-up';
import { firstValueFrom, toArray, type Observable } from 'rxjs';
import { describe, expect, test, vi } from 'vitest';
import { GlobalData } from '../session/global-data';
import { NativeService } from './native-service';

function serviceWith(...providers: Provider[]) {
  return { ...setUp(providers), service: TestBed.inject(NativeService) };
}

/**
 * Subscribes first and then runs the timers, so that delayed file reads can finish. toArray turns
 * a stream that ends empty into [], where firstValueFrom alone would reject.
 */
async function valuesOf<T>(stream: Observable<T>): Promise<T[]> {
  const values = firstValueFrom(stream.pipe(toArray()));
  await vi.runAllTimersAsync();
  return values;
}

test('the loading indicator needs its flag, opens once, and the first timer closes whichever is open', () => {
  const { service, dialogs } = serviceWith();
  const globalData = TestBed.inject(GlobalData);
  service.showLoading();
  expect(dialogs.openIndicators).toBe(0);

  globalData.showLoading = true;
  service.showLoading();
  service.showLoading();
  expect(dialogs.openIndicators).toBe(1);
  service.hideLoading();

  // Hiding lowered the flag but left the first call's timer running. The second indicator opens at
  // 1000 ms, is still there at 1999 and closes at 2000, after only one second of its own.
  vi.advanceTimersByTime(1000);
  globalData.showLoading = true;
  service.showLoading();
  vi.advanceTimersByTime(999);
  expect(dialogs.openIndicators).toBe(1);
  vi.advanceTimersByTime(1);
  expect(dialogs.openIndicators).toBe(0);
});

describe('pictures', () => {
  /** Reading the file "30" takes 30 ms. */
  const files: Files = {
    // The name doubles as the delay, which lets a test choose the order in which reads finish;
    // "lost" stands for a file that cannot be read.
    readAsDataUrl: (name) =>
      name === 'lost'
        ? Promise.reject(new Error('lost'))
        : new Promise((resolve) => setTimeout(() => resolve(`data:image/jpeg;base64,${name}`), Number(name))),
  };
  const withCamera = (camera: Partial<Camera>) =>
    serviceWith({ provide: Camera, useValue: camera }, { provide: Files, useValue: files });

  test("a photo is a data URL, taken with the caller's options over the defaults", async () => {
    const takePhoto = vi.fn<Camera['takePhoto']>().mockResolvedValue('10');
    const { service } = withCamera({ takePhoto });
    // The fake file reports image/jpeg, so this also checks that the prefix is rewritten to
    // image/jpg.
    expect(await valuesOf(service.getPictureByCamera({ width: 400 }))).toEqual(['data:image/jpg;base64,10']);
    expect(takePhoto.mock.calls[0]?.[0]).toMatchObject({ width: 400, height: 1024, quality: 96 });
  });

  test.each([
    [new CameraPermissionError(), ['没有权限,请在设置中开启权限']],
    [new Error('broken'), []],
  ])('of camera failures only a missing permission is shown (%#)', async (error, titles) => {
    const { service, dialogs } = withCamera({ takePhoto: () => Promise.reject(error) });
    expect(await valuesOf(service.getPictureByCamera())).toEqual([]);
    expect(dialogs.alertTitles).toEqual(titles);
  });

  // As data URLs, "10" comes before "30" because it is read sooner; file addresses keep the picked
  // order. Picking nothing gives no value for type 0 but one empty list for type 1. With "lost",
  // one picture of two is read, so the whole result is dropped.
  test.each([
    {
      picked: ['30', '10'],
      destinationType: 0,
      given: [['data:image/jpeg;base64,10', 'data:image/jpeg;base64,30']],
    },
    { picked: ['30', '10'], destinationType: 1, given: [['30', '10']] },
    { picked: [], destinationType: 0, given: [] },
    { picked: [], destinationType: 1, given: [[]] },
    { picked: ['10', 'lost'], destinationType: 0, given: [] },
  ])('picking $picked as type $destinationType', async ({ picked, destinationType, given }) => {
    const { service } = withCamera({ pickPictures: () => Promise.resolve(picked) });
    expect(await valuesOf(service.getMultiplePicture({ destinationType }))).toEqual(given);
  });

  test('a failing picker says so', async () => {
    const { service, dialogs } = withCamera({ pickPictures: () => Promise.reject(new Error('broken')) });
    expect(await valuesOf(service.getMultiplePicture())).toEqual([]);
    expect(dialogs.alertTitles).toEqual(['获取照片失败']);
  });
});

test('a phone that cannot tell its app gives the stand-in version and no package name', async () => {
  // The system must be a phone's: in a browser the service answers with fixed values and does not
  // call appInfo.
  const device = { system: 'android', appInfo: () => Promise.reject(new Error('unknown')) };
  const { service } = serviceWith({ provide: Device, useValue: device });
  expect(await valuesOf(service.getVersionNumber())).toEqual(['10001.0.0']);
  expect(await valuesOf(service.getPackageName())).toEqual([]);
});

test('a refused storage permission fails and offers the settings; a granted one is remembered', async () => {
  // The first request is refused and the second granted. The third ask must be answered from
  // memory, hence two calls in all.
  const requestStorage = vi.fn().mockResolvedValueOnce(false).mockResolvedValueOnce(true);
  const permissions = { hasStorage: () => Promise.resolve(false), requestStorage, openSettings: vi.fn() };
  const { service, dialogs } = serviceWith({ provide: Permissions, useValue: permissions });
  const ask = () => firstValueFrom(service.externalStoragePermissionsAuthorization());

  // The stream fails with the bare value false, not with an Error.
  await expect(ask()).rejects.toBe(false);
  dialogs.tap('去开启');
  expect(permissions.openSettings).toHaveBeenCalledOnce();
  expect([await ask(), await ask()]).toEqual([true, true]);
  expect(requestStorage).toHaveBeenCalledTimes(2);
});
