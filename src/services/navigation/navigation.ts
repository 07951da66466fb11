import { inject, Injectable, type InputSignalWithTransform, type Type } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import type { AnimationBuilder, Components } from '@ionic/core/components';
import { Dialogs } from '../dialogs/dialogs';
import { shownOverlays, type OverlayElement } from '../dialogs/overlay';

/** A screen to open: `import('./chat/chat')`, whose default export is the screen's class. */
export type ScreenModule<Page> = Promise<{ default: Type<Page> }>;

type InputValue<Field> = Field extends InputSignalWithTransform<infer _Read, infer Written> ? Written : never;

/** A screen's navigation parameters are its inputs. */
export type ScreenParams<Page> = {
  [Key in keyof Page as [InputValue<Page[Key]>] extends [never] ? never : Key]?: InputValue<Page[Key]>;
};

/** Going back from these leaves the app, although the login screen lies beneath the home screen. */
export const EXIT_SCREENS = 'page-login, page-home';

export type NavElement = HTMLElement & Components.IonNav;

interface ModalOptions {
  cssClass?: string;
  /** Names given to `setTransition`. */
  enterAnimation?: string;
  leaveAnimation?: string;
}

/** The stack of screens, and the modal pages and popovers above it. */
@Injectable({ providedIn: 'root' })
export class Navigation {
  private readonly modalController = inject(ModalController);
  private readonly popoverController = inject(PopoverController);
  private readonly dialogs = inject(Dialogs);

  private nav!: NavElement;
  private readonly transitions = new Map<string | undefined, AnimationBuilder>();
  private readonly opening = new Set<Type<unknown>>();
  /** Changes to the stack run one after another, so each sees the stack as the one before left it. */
  private lastChange: Promise<unknown> = Promise.resolve();

  /** Called once by the root component, which owns the stack's element. */
  attach(nav: NavElement): void {
    this.nav = nav;
    nav.addEventListener('ionNavWillChange', () => this.dialogs.screenWillChange());
    nav.addEventListener('ionNavDidChange', () => void this.limitBackSwipe());
  }

  setTransition(name: string, transition: AnimationBuilder): void {
    this.transitions.set(name, transition);
  }

  /**
   * Opens a screen above the current one, unless `opener` has gone by then. A screen is never opened over itself,
   * so a double tap is harmless.
   */
  push<Page>(
    screen: ScreenModule<Page>,
    params?: NoInfer<ScreenParams<Page>>,
    opener?: HTMLElement,
  ): Promise<void> {
    return this.change(async () => {
      const page = (await screen).default;
      if (opener && !opener.isConnected) return;
      if ((await this.nav.getActive())?.component !== page) await this.nav.push(page, params);
    });
  }

  /** Makes a screen the only one; modal pages and popovers go with the screens that opened them. */
  setRoot<Page>(screen: ScreenModule<Page>, params?: NoInfer<ScreenParams<Page>>): Promise<void> {
    return this.change(async () => {
      const page = (await screen).default;
      for (const overlay of shownOverlays('ion-modal, ion-popover, ion-action-sheet')) void overlay.dismiss();
      await this.nav.setRoot(page, params);
    });
  }

  /** Opens a modal page; settles when it has closed, with what it handed back. */
  presentModal<Page, Result = unknown>(
    screen: ScreenModule<Page>,
    params?: NoInfer<ScreenParams<Page>>,
    { cssClass, enterAnimation, leaveAnimation }: ModalOptions = {},
  ): Promise<Result | undefined> {
    return this.presentOnce(screen, (component) =>
      this.modalController.create({
        component,
        componentProps: params,
        cssClass,
        enterAnimation: this.transitions.get(enterAnimation),
        leaveAnimation: this.transitions.get(leaveAnimation),
      }),
    );
  }

  /** Opens a popover at the control that `event` came from, or at its very point; settles like `presentModal`. */
  presentPopover<Page, Result = unknown>(
    screen: ScreenModule<Page>,
    params: NoInfer<ScreenParams<Page>>,
    options: { event: Event; reference?: 'event'; cssClass?: string },
  ): Promise<Result | undefined> {
    return this.presentOnce(screen, (component) =>
      this.popoverController.create({ component, componentProps: params, ...options }),
    );
  }

  /** Closes the screen that holds `element`, and never another. The only screen of the stack stays. */
  async close(element: HTMLElement, data?: unknown): Promise<void> {
    const overlay = element.closest<OverlayElement>('ion-modal, ion-popover');
    if (overlay) {
      await overlay.dismiss(data);
      return;
    }
    await this.change(async () => {
      for (let index = (await this.nav.getLength()) - 1; index > 0; index--) {
        if ((await this.nav.getByIndex(index))?.element?.contains(element)) await this.nav.removeIndex(index);
      }
    });
  }

  /** The host element of the stack's top screen, once any change under way has ended. */
  async topScreen(): Promise<HTMLElement | undefined> {
    await this.lastChange;
    return (await this.nav.getActive())?.element;
  }

  /** iOS goes back by a swipe from the edge, which must not uncover the login screen. */
  private async limitBackSwipe(): Promise<void> {
    const top = await this.topScreen();
    this.nav.swipeGesture = document.documentElement.classList.contains('ios') && !top?.matches(EXIT_SCREENS);
  }

  private change(step: () => Promise<void>): Promise<void> {
    const done = this.lastChange.then(step);
    this.lastChange = done.catch(() => undefined);
    return done;
  }

  private async presentOnce<Page, Result>(
    screen: ScreenModule<Page>,
    create: (page: Type<Page>) => Promise<HTMLIonModalElement | HTMLIonPopoverElement>,
  ): Promise<Result | undefined> {
    const page = (await screen).default;
    if (this.opening.has(page)) return undefined;
    this.opening.add(page);
    try {
      const overlay = await create(page);
      const dismissed = overlay.onDidDismiss<Result>();
      await overlay.present();
      return (await dismissed).data;
    } finally {
      this.opening.delete(page);
    }
  }
}
