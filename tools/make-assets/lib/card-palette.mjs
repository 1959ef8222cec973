// A close estimate, run in the browser, of the text colour the card editor picks for a card: the dominant
// colour of a five-colour median-cut palette (near-white, near-black and skin-like hues left out), then
// black text on a light colour and white text on a dark one. Used by the preview to show each card with
// the text colour it will get.
export const paletteSource = String.raw`
function hsl(r, g, b) {
  r /= 255; g /= 255; b /= 255;
  const max = Math.max(r, g, b), min = Math.min(r, g, b);
  const l = (max + min) / 2;
  let h = 0, s = 0;
  if (max !== min) {
    const d = max - min;
    s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
    if (max === r) h = ((g - b) / d + (g < b ? 6 : 0)) * 60;
    else if (max === g) h = ((b - r) / d + 2) * 60;
    else h = ((r - g) / d + 4) * 60;
  }
  return [h, s, l];
}
function ignored([r, g, b]) {
  const [h, s, l] = hsl(r, g, b);
  return l <= 0.05 || l >= 0.95 || (h >= 10 && h <= 37 && s <= 0.82);
}
function dominantColour(img) {
  const scale = Math.min(1, Math.sqrt((112 * 112) / (img.naturalWidth * img.naturalHeight)));
  const w = Math.max(1, Math.round(img.naturalWidth * scale));
  const h = Math.max(1, Math.round(img.naturalHeight * scale));
  const c = document.createElement('canvas');
  c.width = w; c.height = h;
  const ctx = c.getContext('2d');
  ctx.drawImage(img, 0, 0, w, h);
  const data = ctx.getImageData(0, 0, w, h).data;
  const hist = new Map();
  for (let i = 0; i < data.length; i += 4) {
    const key = ((data[i] >> 3) << 10) | ((data[i + 1] >> 3) << 5) | (data[i + 2] >> 3);
    hist.set(key, (hist.get(key) || 0) + 1);
  }
  const colours = [];
  for (const [key, n] of hist) {
    const rgb = [((key >> 10) & 31) << 3, ((key >> 5) & 31) << 3, (key & 31) << 3].map((v) => v | (v >> 5));
    if (!ignored(rgb)) colours.push({ rgb, n });
  }
  if (!colours.length) return null;
  let boxes = [colours];
  while (boxes.length < 5) {
    const volume = (box) => [0, 1, 2].reduce((v, k) => v * (Math.max(...box.map((c) => c.rgb[k])) - Math.min(...box.map((c) => c.rgb[k])) + 1), 1);
    boxes.sort((a, b) => volume(b) - volume(a));
    const box = boxes[0];
    if (box.length < 2) break;
    const ranges = [0, 1, 2].map((k) => Math.max(...box.map((c) => c.rgb[k])) - Math.min(...box.map((c) => c.rgb[k])));
    const k = ranges.indexOf(Math.max(...ranges));
    box.sort((a, b) => a.rgb[k] - b.rgb[k]);
    const total = box.reduce((s, c) => s + c.n, 0);
    let acc = 0, cut = 0;
    for (; cut < box.length - 2; cut++) { acc += box[cut].n; if (acc >= total / 2) break; }
    boxes = [box.slice(0, cut + 1), box.slice(cut + 1), ...boxes.slice(1)].filter((b) => b.length);
  }
  const swatches = boxes.map((box) => {
    const n = box.reduce((s, c) => s + c.n, 0);
    const rgb = [0, 1, 2].map((k) => Math.round(box.reduce((s, c) => s + c.rgb[k] * c.n, 0) / n));
    return { rgb, n };
  }).filter((s) => !ignored(s.rgb));
  swatches.sort((a, b) => b.n - a.n);
  return swatches[0] ? swatches[0].rgb : null;
}
function textColourFor(rgb) {
  if (!rgb) return '#000000';
  const lin = (v) => { v /= 255; return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4; };
  const L = 0.2126 * lin(rgb[0]) + 0.7152 * lin(rgb[1]) + 0.0722 * lin(rgb[2]);
  return (L + 0.05) ** 2 > 0.15 ? '#000000' : '#FFFFFF';
}
`;
