import { createHash } from 'node:crypto';
import type { Plugin, Rolldown } from 'vite';
import { manifest } from '../../src/config/manifest';
import { windowDefaults } from '../../src/config/window';

/** Fills the `{{placeholders}}` of index.html from the app's configuration. */
export function pageValues(): Plugin {
  const values: Record<string, string> = { ...windowDefaults, name: manifest.name };

  return {
    name: 'tarnvale:page-values',
    transformIndexHtml: {
      order: 'pre',
      handler: (html) => html.replace(/{{(\w+)}}/g, (whole, name: string) => values[name] ?? whole),
    },
  };
}

/**
 * Puts into the built page the two things that the updater's loader looks for: the styles, inline
 * so that the splash waits for no request, and a digest that tells this build from any other.
 */
export function shippedPage(): Plugin {
  return {
    name: 'tarnvale:shipped-page',
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle = {} }) {
        const styles = contentOf(Object.values(bundle), '.css');
        const digest = createHash('sha256').update(html).update(JSON.stringify(manifest));
        for (const [name, file] of Object.entries(bundle).sort(([a], [b]) => a.localeCompare(b))) {
          digest.update(file.type === 'chunk' ? file.code : file.source);
          if (name.endsWith('.css')) delete bundle[name];
        }

        return {
          html: html.replace(/\s*<link rel="stylesheet"[^>]*>/, ''),
          tags: [
            { tag: 'meta', attrs: { name: 'shipped-build', content: digest.digest('hex') } },
            { tag: 'style', attrs: { id: 'shipped-styles' }, children: styles },
          ].map((tag) => ({ ...tag, injectTo: 'head' })),
        };
      },
    },
  };
}

/** The text of the one built file with this extension. */
export function contentOf(
  files: (Rolldown.OutputChunk | Rolldown.OutputAsset)[],
  extension: string,
) {
  const [file, ...others] = files.filter(({ fileName }) => fileName.endsWith(extension));
  if (!file || others.length > 0) throw new Error(`Expected exactly one ${extension} file`);
  return file.type === 'chunk' ? file.code : Buffer.from(file.source).toString();
}
