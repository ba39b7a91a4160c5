/*
 * Builds the app from the settings and reports which server it addresses.
 */
import { buildApp } from '../build';
import { readSettings } from '../build/settings';

export default async function build() {
  const settings = readSettings();
  await buildApp(settings);
  console.log(`Built dist/ for the workflow server at ${settings.host}.`);
}
