/*
 * Bootstraps MyApp and hands back the promise, which rejects if the start fails.
 */
import { importProvidersFrom, provideBrowserGlobalErrorListeners, type Provider } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { MyApp } from './app';
import { AppModule } from './app-module';

/** Starts the app; `overrides` replace phone abilities. */
export function startApp(overrides: Provider[] = []) {
  // Overrides come last because Angular lets the later provider of a token win.
  return bootstrapApplication(MyApp, {
    providers: [provideBrowserGlobalErrorListeners(), importProvidersFrom(AppModule), overrides],
  });
}
