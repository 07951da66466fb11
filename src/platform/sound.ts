import { InjectionToken } from '@angular/core';

export interface Sound {
  /** Rejects when the sound cannot start, as in a browser before the first tap. */
  play(url: string): Promise<void>;
}

/** The web view's own player serves on a phone too. */
export const Sound = new InjectionToken<Sound>('Sound', {
  factory: () => ({ play: async (url) => new Audio(url).play() }),
});
