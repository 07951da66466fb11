import { registerLocaleData } from '@angular/common';
import chinese from '@angular/common/locales/zh';
import { inject, LOCALE_ID, NgModule } from '@angular/core';
import { Navigation } from '@services/navigation/navigation';
import { provideIonic } from './provide-ionic';
import { ModalFromRightEnterTransition, ModalFromRightLeaveTransition } from './transitions';

registerLocaleData(chinese, 'zh-CN');

/** The framework's configuration. Services and phone abilities provide themselves, one instance each. */
@NgModule({
  providers: [
    provideIonic({
      backButtonText: '',
      // Navigation parameters arrive as the screen's inputs.
      useSetInputAPI: true,
      // `BackButton` decides what the button does; Ionic's own handlers would act a second time.
      hardwareBackButton: false,
    }),
    { provide: LOCALE_ID, useValue: 'zh-CN' },
  ],
})
export class AppModule {
  private readonly navigation = inject(Navigation);

  constructor() {
    this.setCustomTransitions();
  }

  private setCustomTransitions(): void {
    this.navigation.setTransition('modal-from-right-enter', ModalFromRightEnterTransition);
    this.navigation.setTransition('modal-from-right-leave', ModalFromRightLeaveTransition);
  }
}
