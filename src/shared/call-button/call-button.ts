/*
 * Renders a link with an icon whose address is "tel:" followed by the phone number, so a tap is
 * handled by the platform and no click handler is needed. The name goes only into the accessible
 * label.
 */
import { Component, computed, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { textOf, type Loose } from '@services/format/loose';
import { call } from 'ionicons/icons';

/** Hands a number to the system's dialler. */
@Component({
  selector: 'app-call-button',
  template: `
    <a class="icon-button" [href]="link()" [attr.aria-label]="'呼叫' + (name() ?? '')">
      <ion-icon [icon]="call" aria-hidden="true" />
    </a>
  `,
  styles: `
    :host {
      display: flex;
    }
  `,
  imports: [IonIcon],
})
export class CallButton {
  readonly phone = input.required<Loose | null | undefined>();
  /** Whom it calls, for screen readers. */
  readonly name = input.required<string | null | undefined>();

  protected readonly link = computed(() => `tel:${textOf(this.phone())}`);
  /**
   * The template can reach only members of the class, not imports.
   */
  protected readonly call = call;
}
