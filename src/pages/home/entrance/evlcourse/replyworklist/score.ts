import { computed, signal } from '@angular/core';

/**
 * The stars of one answer. Several scores may be on their way at once; the stars show the newest one that has not
 * failed, so in the end they show the last that the server accepted.
 */
export class Score {
  private readonly given = signal<{ stars: number }[]>([]);
  readonly Comments = computed(() => this.given().at(-1)?.stars ?? this.OldComments);

  /** @param OldComments The score with which the answer was loaded. */
  constructor(private readonly OldComments: number) {}

  /** Shows the score at once; the returned function takes it back. */
  give(stars: number): () => void {
    const score = { stars };
    this.given.update((scores) => [...scores, score]);
    return () => this.given.update((scores) => scores.filter((other) => other !== score));
  }
}
