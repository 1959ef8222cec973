// A string of beads on a sagging cord: one bead at a time slides across the gap and joins the others,
// as under a thumb counting prayers. The chain advances by exactly one bead per loop, so it repeats seamlessly.
import { accent, easeInOut, clamp01, glossyBead } from './shapes.mjs';

const units = { w: 150, h: 40 };
const beadR = 5.7;
const spacing = 11.7;

/** The cord as a table of points by arc length: a shallow curve, highest at the edges. */
function cordTable() {
  const pts = [];
  let s = 0;
  let prev = null;
  for (let x = -20; x <= units.w + 20; x += 0.25) {
    const u = (x - units.w / 2) / (units.w / 2);
    const y = 10.5 + 17 * (1 - u * u * (1.15 - 0.15 * u * u));
    if (prev) s += Math.hypot(x - prev.x, y - prev.y);
    prev = { x, y, s };
    pts.push(prev);
  }
  return pts;
}

const table = cordTable();
const pointAt = (s) => {
  let lo = 0;
  let hi = table.length - 1;
  while (hi - lo > 1) {
    const mid = (lo + hi) >> 1;
    if (table[mid].s < s) lo = mid;
    else hi = mid;
  }
  const a = table[lo];
  const b = table[hi];
  const k = clamp01((s - a.s) / (b.s - a.s || 1));
  return { x: a.x + (b.x - a.x) * k, y: a.y + (b.y - a.y) * k };
};

export function tasbh(ctx, { width, frame, frames }) {
  ctx.scale(width / units.w, width / units.w);
  const t = frame / frames;
  // Slide during the first part of the loop, then rest.
  const e = easeInOut(clamp01(t / 0.6));
  const middle = table.at(-1).s / 2;
  const left = middle - 15;
  const right = middle + 15;

  ctx.strokeStyle = '#8C8080';
  ctx.lineWidth = 1.3;
  ctx.beginPath();
  table.forEach((p, i) => (i === 0 ? ctx.moveTo(p.x, p.y) : ctx.lineTo(p.x, p.y)));
  ctx.stroke();

  const beads = [];
  for (let j = 0; j < 8; j++) beads.push(left - (j + e) * spacing);
  for (let k = 1; k < 8; k++) beads.push(right + (k - e) * spacing);
  beads.push(right + (left - right) * e);
  for (const s of beads) {
    const p = pointAt(s);
    // Beads rest on the cord: their centres sit a little above it.
    glossyBead(ctx, p.x, p.y - 0.4, beadR, accent);
  }
}
