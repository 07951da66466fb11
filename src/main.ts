/*
 * Starts the app without overrides and logs a failed start to the console.
 */
import { startApp } from '@app/start-app';

startApp().catch(console.error);
