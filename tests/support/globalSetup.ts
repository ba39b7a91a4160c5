import { copyFileSync, mkdtempSync, renameSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { built, STATION_HOST } from './built';
import { Project } from './project';

/**
 * Makes, with the project's own commands, a site that holds the release build, an inspect build in
 * `/inspect/` and a build without an update key in `/keyless/`; and an update package that differs
 * visibly from them in code, styles and images.
 */
export default function globalSetup() {
  process.env.TEST_BUILDS = mkdtempSync(join(tmpdir(), 'tarnvale-'));
  const project = new Project(built('.'));

  const { stdout } = project.run('update:keygen -- ../release.key');
  const publicKey = stdout.trim().split('\n').at(-1) ?? '';
  const release = { TARNVALE_HOST: STATION_HOST, TARNVALE_UPDATE_PUBLIC_KEY: publicKey };

  for (const [folder, settings] of Object.entries({
    '.': release,
    inspect: { ...release, TARNVALE_INSPECT: '1' },
    keyless: { TARNVALE_HOST: STATION_HOST },
  })) {
    project.run('build', settings);
    renameSync(project.path('dist'), join(built('site'), folder));
  }

  project.edit('src/config/pages.ts', "'登录'", "'新版登录'");
  project.edit('src/pages/login/login.css', '--radius: 999px', '--radius: 3px');
  copyFileSync(project.path('static/records.png'), project.path('static/tnlogo.jpg'));
  project.run('update:pack -- --key ../release.key --version 1.0.6 --out ../update.tvp', release);

  return () => rmSync(built('.'), { recursive: true });
}
