import { writeFileSync } from 'node:fs';
import sharp from 'sharp';
import svg2ttf from 'svg2ttf';
import { tabBar } from '../../src/config/tabBar';
import { drawing } from '../art';

/** Renders the drawings in `art/` into the app's images and its icon font. */
export default async function images() {
  const render = (svg: string, size: number) => sharp(Buffer.from(svg)).resize(size);

  await render(drawing('mark'), 288)
    .jpeg({ quality: 88, chromaSubsampling: '4:4:4', mozjpeg: true })
    .toFile('static/tnlogo.jpg');

  for (const tile of ['picking', 'records']) {
    await render(drawing(tile), 384).png({ palette: true }).toFile(`static/${tile}.png`);
  }

  for (const name of ['tab_home', 'tab_me']) {
    const painted = (color: string, fill: string) =>
      render(drawing(name).replace('<svg', `<svg color="${color}" fill="${fill}"`), 72).png({
        palette: true,
      });
    await painted(tabBar.color, 'none').toFile(`static/${name}.png`);
    await painted(tabBar.selectedColor, tabBar.selectedColor).toFile(`static/${name}_s.png`);
  }

  // A fixed time stamp keeps the file the same from run to run.
  const font = svg2ttf(drawing('icons'), { ts: 0, description: 'Icons', url: ' ' });
  writeFileSync('src/kit/controls/icons.ttf', font.buffer);
}
