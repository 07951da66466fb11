import { makeEnvironmentProviders, provideAppInitializer, type EnvironmentProviders } from '@angular/core';
import { AngularDelegate, ConfigToken } from '@ionic/angular/common';
import { ModalController } from '@ionic/angular/modal-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { initialize, type IonicConfig } from '@ionic/core/components';

/**
 * Sets Ionic up for an app without a router. Its own `provideIonicAngular` would add Angular's router, a tenth of
 * the first download, for outlets that this app does not have.
 */
export function provideIonic(config: IonicConfig & { useSetInputAPI: boolean }): EnvironmentProviders {
  return makeEnvironmentProviders([
    AngularDelegate,
    ModalController,
    PopoverController,
    { provide: ConfigToken, useValue: config },
    provideAppInitializer(() => {
      // Without this class Ionic hides its elements until a hydration that never comes.
      document.documentElement.classList.add('ion-ce');
      initialize(config);
    }),
  ]);
}
