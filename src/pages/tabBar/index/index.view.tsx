/*
 * Draws the home tab: a logo, the greeting and two tiles that call the screen object's handlers to
 * open packing and records.
 */
import { manifest } from '../../../config/manifest';
import { Picture } from '../../../kit/controls/Picture';
import { Tag } from '../../../kit/controls/Tag';
import type { Home } from './index';
import './index.css';

/**
 * `text` goes into the markup as the signal itself, so a new greeting updates the text in place
 * without rendering the view again.
 */
export function HomeView({ text, onPackFlw, onRecord }: Home) {
  return (
    <div class="home">
      <Picture class="home-logo" src="static/tnlogo.jpg" alt={manifest.name} />
      <p class="home-greeting">{text}</p>
      <div class="home-tiles">
        <Tile image="static/picking.png" text="包装花卉" onClick={onPackFlw} />
        <Tile image="static/records.png" text="查看记录" onClick={onRecord} />
      </div>
    </div>
  );
}

function Tile({ image, text, onClick }: { image: string; text: string; onClick(): void }) {
  return (
    <button type="button" class="card home-tile" onClick={onClick}>
      <Picture src={image} />
      <Tag text={text} type="success" />
    </button>
  );
}
