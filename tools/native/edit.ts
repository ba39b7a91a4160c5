/** Edits to a generated project. Each can be repeated, and fails when its target is not there. */
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';
import { windowDefaults } from '../../src/config/window';
import { roundedMark } from '../art';
import { CommandError } from '../command';

function missing(what: string) {
  return new CommandError(`The native project lacks ${what}. Delete its folder and try again.`);
}

export function editFile(file: string, edit: (text: string) => string) {
  if (!existsSync(file)) throw missing(file);
  writeFileSync(file, edit(readFileSync(file, 'utf8')));
}

/** Replaces every match of each pattern, which must also match what it is replaced with. */
export function replaceIn(file: string, replacements: [RegExp, string][]) {
  editFile(file, (original) =>
    replacements.reduce((text, [pattern, replacement]) => {
      if (!pattern.test(text)) throw missing(`${pattern} in ${file}`);
      return text.replaceAll(new RegExp(pattern, 'g'), () => replacement);
    }, original),
  );
}

interface Artwork {
  svg: string;
  /** The drawing's share of the image's shorter side. */
  scale: number;
  /** Without one, the image is transparent around the drawing. */
  background?: string;
}

/** The mark on the frame colour. */
export function splash(scale: number): Artwork {
  return { svg: roundedMark(), scale, background: windowDefaults.frameColor };
}

/** Paints over each image below `folder` whose path matches, keeping its size. */
export async function repaint(folder: string, path: RegExp, { svg, scale, background }: Artwork) {
  const all = existsSync(folder) ? readdirSync(folder, { recursive: true, encoding: 'utf8' }) : [];
  const files = all.filter((name) => path.test(name)).map((name) => join(folder, name));
  if (files.length === 0) throw missing(`${path} in ${folder}`);

  for (const file of files) {
    const { width, height } = await sharp(readFileSync(file)).metadata();
    const size = Math.round(Math.min(width, height) * scale);
    const input = await sharp(Buffer.from(svg)).resize(size).toBuffer();
    const image = sharp({
      create: { width, height, channels: 4, background: background ?? 'transparent' },
    }).composite([{ input }]);
    // Apple refuses an app icon with an alpha channel, even an opaque one.
    await (background ? image.removeAlpha() : image).toFile(file);
  }
}
