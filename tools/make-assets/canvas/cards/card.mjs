// Draws one prayer card: looks up the design by category folder and number and paints it 100 units wide.
import { makeRng } from '../../lib/rng.mjs';
import { popular, random, recent } from './everyday.mjs';
import { colourful, flower, heartCards, simple } from './themes.mjs';
import { premium1, premium2 } from './premium.mjs';

/** Folder of the cloud store, the file name stem, and the designs, in listing order. */
export const categories = {
  card1: ['recent', recent],
  card2: ['popular', popular],
  card3: ['flower', flower],
  card4: ['heart', heartCards],
  card5: ['random', random],
  card6: ['colourful', colourful],
  card7: ['simple', simple],
  card8: ['premium1', premium1],
  card9: ['premium2', premium2],
};

export function card(ctx, { width, height, folder, index }) {
  const designs = categories[folder][1];
  const W = 100;
  const H = (100 * height) / width;
  ctx.scale(width / W, width / W);
  designs[index](ctx, W, H, makeRng(`${folder}-${index}`));
}

export function designCounts() {
  return Object.fromEntries(
    Object.entries(categories).map(([folder, [stem, list]]) => [folder, [stem, list.length]]),
  );
}
