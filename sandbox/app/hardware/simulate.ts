import type { InjectionToken, Provider } from '@angular/core';

/** Provides a simulation in place of an ability, checked against the ability's interface. */
export function simulate<T>(ability: InjectionToken<T>, simulation: NoInfer<T>): Provider {
  return { provide: ability, useValue: simulation };
}
