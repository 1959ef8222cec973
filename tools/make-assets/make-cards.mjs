// The prayer cards of the local cloud store: folders card1 … card9, portrait JPEGs.
import { openCanvas } from './lib/browser.mjs';
import { writeAsset } from './lib/files.mjs';

// 594 × 999 keeps the width-to-height ratio of the app's card frame (0.5946).
const width = 594;
const height = 999;
const quality = 0.85;
const maxBytes = 150 * 1024;

export default async function makeCards(canvas, only = []) {
  const counts = await canvas.evaluateModule('canvas/cards/card.mjs', 'designCounts');
  for (const [folder, [stem, count]] of Object.entries(counts)) {
    if (only.length && !only.includes(folder)) continue;
    for (let index = 0; index < count; index++) {
      const jpeg = await canvas.jpeg(
        'canvas/cards/card.mjs',
        'card',
        { folder, index },
        { width, height, quality },
      );
      if (jpeg.length > maxBytes) throw new Error(`${folder}/${stem} ${index + 1} is ${jpeg.length} bytes`);
      await writeAsset(`cloud/${folder}/${stem}-${String(index + 1).padStart(2, '0')}.jpg`, jpeg);
    }
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const canvas = await openCanvas();
  try {
    await makeCards(canvas, process.argv.slice(2));
  } finally {
    await canvas.close();
  }
}
