/*
 * Prepares the surroundings of a test and returns the fake network and dialogs, through which the
 * test answers requests and taps buttons.
 */
import type { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { HttpTransport } from '@platform/http-transport';
import { AppConfig } from '@services/config/app-config';
import { Dialogs } from '@services/dialogs/dialogs';
import { onTestFinished, vi } from 'vitest';
import { FakeDialogs } from './fake-dialogs';
import { FakeHttp } from './fake-http';
import { FakeSocket } from './fake-socket';

/** The app's real services on fake timers, a fake network and recorded dialogs. Call it once in a test. */
export function setUp(...providers: Provider[]) {
  vi.useFakeTimers();
  onTestFinished(() => void vi.useRealTimers());
  // Undone after the test by `unstubGlobals` in the Vitest configuration.
  vi.stubGlobal('WebSocket', FakeSocket);
  FakeSocket.all = [];
  AppConfig.InitEnv(true);

  const http = new FakeHttp();
  // The caller's providers stand last, so they win over those above for the same token.
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular(),
      { provide: HttpTransport, useValue: http },
      { provide: Dialogs, useFactory: () => new FakeDialogs() },
      providers,
    ],
  });
  // This creates the injector, after which the test module can take no more providers.
  return { http, dialogs: TestBed.inject(Dialogs) as FakeDialogs };
}
