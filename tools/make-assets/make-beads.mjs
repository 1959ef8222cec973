// The bead pictures of the local cloud store's "img" folder: one round bead per picture, on transparency.
import { renderBead } from './beads/sphere.mjs';
import * as materials from './beads/materials.mjs';
import { encodePng } from './lib/png.mjs';
import { writeAsset } from './lib/files.mjs';

export const beads = [
  ['bead-jade', () => materials.jade('jade')],
  ['bead-lapis', () => materials.lapis('lapis')],
  ['bead-onyx', () => materials.onyx('onyx')],
  ['bead-rose-quartz', () => materials.roseQuartz('rose')],
  ['bead-tiger-eye', () => materials.tigerEye('tiger')],
  ['bead-walnut', () => materials.walnut('walnut')],
  ['bead-sandalwood', () => materials.sandalwood('sandal')],
  ['bead-pearl', () => materials.pearl('pearl')],
  ['bead-glass-ruby', () => materials.glass('ruby', '#C8142F')],
  ['bead-glass-sapphire', () => materials.glass('sapphire', '#1E5BD8')],
  ['bead-glass-emerald', () => materials.glass('emerald', '#12A05A')],
  ['bead-glass-amber', () => materials.glass('amber', '#E48A10')],
  ['bead-glass-amethyst', () => materials.glass('amethyst', '#8A3FD0')],
];

export default async function makeBeads(only = []) {
  for (const [name, material] of beads) {
    if (only.length && !only.some((w) => name.includes(w))) continue;
    await writeAsset(`cloud/img/${name}.png`, encodePng(renderBead(material()), 300, 300));
  }
}

if (import.meta.url === `file://${process.argv[1]}`) await makeBeads(process.argv.slice(2));
