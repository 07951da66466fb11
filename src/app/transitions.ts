/*
 * Builds enter and leave animations for modals, in a sliding and a scaling pair. Each leave runs
 * its enter's movement backwards with the same timing.
 */
import { createAnimation, type AnimationBuilder } from '@ionic/core/components';

const SLIDE = { duration: 200, easing: 'cubic-bezier(.25, .1, .25, 1)' };
const SCALE = { duration: 400, easing: 'cubic-bezier(.1, .7, .1, 1)' };

/**
 * Reaches into the modal's shadow root, so the modal must have rendered its wrapper before this
 * runs; otherwise the asserted lookups fail.
 */
function moveBox(modal: HTMLElement, from: string, to: string, { duration, easing }: typeof SLIDE) {
  return createAnimation()
    .addElement(modal.shadowRoot!.querySelector('.modal-wrapper')!)
    .beforeStyles({ opacity: 1 })
    .fromTo('transform', from, to)
    .duration(duration)
    .easing(easing);
}

function backdropOf(modal: HTMLElement) {
  return createAnimation().addElement(modal.shadowRoot!.querySelector('ion-backdrop')!);
}

/** A panel that slides in until it covers the right 60% of the screen. */
export const ModalFromRightEnterTransition: AnimationBuilder = (modal: HTMLElement) =>
  moveBox(modal, 'translateX(100%)', 'translateX(40%)', SLIDE).addAnimation([
    backdropOf(modal).beforeStyles({ 'z-index': 0, opacity: 0.3, visibility: 'visible' }),
    createAnimation().addElement(modal.querySelectorAll('ion-content')).beforeStyles({ width: '60%' }),
  ]);

/**
 * The backdrop is hidden before the first frame, so only the panel is seen sliding out.
 */
export const ModalFromRightLeaveTransition: AnimationBuilder = (modal: HTMLElement) =>
  moveBox(modal, 'translateX(40%)', 'translateX(100%)', SLIDE).addAnimation(
    backdropOf(modal).beforeStyles({ visibility: 'hidden' }),
  );

/**
 * Leaves the backdrop alone, unlike the slide.
 */
export const ModalScaleEnterTransition: AnimationBuilder = (modal: HTMLElement) =>
  moveBox(modal, 'scale(0)', 'scale(1)', SCALE);

export const ModalScaleLeaveTransition: AnimationBuilder = (modal: HTMLElement) =>
  moveBox(modal, 'scale(1)', 'scale(0)', SCALE);
