// Regenerates every packaged picture and sound and the local cloud store's sample content.
// Usage: node tools/make-assets/index.mjs [group ...]   groups: sounds icons settings animations beads cards
import { openCanvas } from './lib/browser.mjs';
import makeSounds from './make-sounds.mjs';
import makeIcons from './make-icons.mjs';
import makeSettingsIcons from './make-settings-icons.mjs';
import makeAnimations from './make-animations.mjs';
import makeBeads from './make-beads.mjs';
import makeCards from './make-cards.mjs';

const groups = {
  sounds: () => makeSounds(),
  icons: (canvas) => makeIcons(canvas),
  settings: (canvas) => makeSettingsIcons(canvas),
  animations: (canvas) => makeAnimations(canvas),
  beads: () => makeBeads(),
  cards: (canvas) => makeCards(canvas),
};

const wanted = process.argv.slice(2);
const unknown = wanted.filter((name) => !(name in groups));
if (unknown.length) {
  console.error(`unknown group(s): ${unknown.join(', ')}; known: ${Object.keys(groups).join(', ')}`);
  process.exit(2);
}
const canvas = await openCanvas();
try {
  for (const [name, run] of Object.entries(groups)) {
    if (wanted.length && !wanted.includes(name)) continue;
    console.log(`-- ${name}`);
    await run(canvas);
  }
} finally {
  await canvas.close();
}
