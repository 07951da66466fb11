/*
 * Runs the phone's scan against a mocked Bluetooth client and a fake clock. `scanOnPhone` collects
 * devices, error messages and the completion in one list, so the tests check their order as well.
 */
import { TestBed } from '@angular/core/testing';
import { BleClient } from '@capacitor-community/bluetooth-le';
import { Capacitor } from '@capacitor/core';
import { afterEach, expect, test, vi } from 'vitest';
import { BluetoothScanner } from './bluetooth-scanner';

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

async function scanOnPhone(isRadioOn: boolean) {
  vi.useFakeTimers();
  // Must come before the injection below, because the token's factory asks for the platform when
  // it makes the scanner.
  vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
  vi.spyOn(BleClient, 'initialize').mockResolvedValue();
  vi.spyOn(BleClient, 'isEnabled').mockResolvedValue(isRadioOn);
  vi.spyOn(BleClient, 'stopLEScan').mockResolvedValue();
  vi.spyOn(BleClient, 'requestLEScan').mockImplementation((_options, report) =>
    Promise.resolve(report({ device: { deviceId: 'A1', name: '体温枪' }, rssi: -50 })),
  );
  const events: unknown[] = [];
  TestBed.inject(BluetoothScanner)
    .scan([], 5)
    .subscribe({
      next: (device) => events.push(device),
      error: (error: Error) => events.push(error.message),
      complete: () => events.push('done'),
    });
  // With fake timers each check moves the clock on by the interval; 1 ms keeps that far below the
  // scan's 5 seconds.
  await vi.waitUntil(() => events.length > 0, { interval: 1 });
  return events;
}

test('a scan reports devices, and stops the radio when its time is over', async () => {
  const events = await scanOnPhone(true);
  // At 4 of 5 seconds the radio must still run; the next 1000 ms reach the end.
  await vi.advanceTimersByTimeAsync(4000);
  expect(BleClient.stopLEScan).not.toHaveBeenCalled();
  await vi.advanceTimersByTimeAsync(1000);
  expect(events).toEqual([{ id: 'A1', name: '体温枪', rssi: -50 }, 'done']);
  expect(BleClient.stopLEScan).toHaveBeenCalledOnce();
});

test('with the radio off a scan fails', async () => {
  expect(await scanOnPhone(false)).toEqual(['蓝牙未开启']);
});
