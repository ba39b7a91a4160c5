import { build, type InlineConfig, mergeConfig } from 'vite';
import { manifest } from '../../src/config/manifest';
import type { AppPackage } from '../../src/updater/format';
import { contentOf, pageValues, shippedPage } from './page';
import type { Settings } from './settings';
import { sourcePositions } from './sourcePositions';

/** What the shipped build, an update package and the development server have in common. */
export function viteConfig(settings: Settings): InlineConfig {
  const define = Object.entries(settings).map(([name, value]) => [
    `BUILD.${name}`,
    JSON.stringify(value),
  ]);

  return {
    configFile: false,
    // Relative addresses, so that the app works from any folder of a site.
    base: './',
    publicDir: false,
    logLevel: 'warn',
    define: Object.fromEntries(define),
    plugins: [sourcePositions(), pageValues()],
    build: {
      target: [`chrome${manifest.minAndroidWebView}`, `ios${manifest.minIos}`],
      cssCodeSplit: false,
      modulePreload: false,
    },
  };
}

/** Builds the app as static files. */
export async function buildApp(settings: Settings, outDir = 'dist') {
  if (!settings.updatePublicKey) {
    console.warn(
      'Note: TARNVALE_UPDATE_PUBLIC_KEY is not set, so this build refuses every update.',
    );
  }

  await build(
    mergeConfig(viteConfig(settings), {
      plugins: [shippedPage()],
      build: {
        outDir,
        emptyOutDir: true,
        assetsInlineLimit: 0,
        rolldownOptions: { output: { assetFileNames: 'static/[name][extname]' } },
      },
    } satisfies InlineConfig),
  );
}

/**
 * Builds the same app as one module and one style sheet. A package runs from a blob address, from
 * which no neighbouring file can be reached, so its lazy modules and its images go inside it.
 */
export async function buildPackage(settings: Settings): Promise<AppPackage> {
  const result = await build(
    mergeConfig(viteConfig(settings), {
      build: {
        write: false,
        assetsInlineLimit: () => true,
        rolldownOptions: {
          input: 'src/common/main.ts',
          preserveEntrySignatures: 'strict',
          output: { codeSplitting: false },
        },
      },
    } satisfies InlineConfig),
  );
  if (!('output' in result)) throw new Error('Expected the output of one build');

  return {
    appId: settings.appId,
    version: settings.version,
    script: contentOf(result.output, '.js'),
    styles: contentOf(result.output, '.css'),
  };
}
