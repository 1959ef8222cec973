// Sky and landscape pieces for the prayer cards: stars, moon, clouds, hills, waves, lanterns, light.
import { rgbOf, shade, sparklePath, starPath } from '../shapes.mjs';
import { gold } from './paint.mjs';

/** Small stars scattered over a region, avoiding nothing: pass a region that keeps clear of the text. */
export function stars(
  ctx,
  rng,
  { x0, y0, x1, y1 },
  count,
  colour,
  { size = [0.25, 0.7], twinkles = 0.15 } = {},
) {
  // The twinkle test is drawn for every star whichever branch follows, so with a seeded `rng` a
  // change to `twinkles` alters which stars sparkle but not where they fall.
  for (let i = 0; i < count; i++) {
    const x = rng.range(x0, x1);
    const y = rng.range(y0, y1);
    const s = rng.range(...size);
    ctx.fillStyle = colour;
    if (rng() < twinkles) {
      sparklePath(ctx, x, y, s * 3, 0.15);
    } else {
      ctx.beginPath();
      ctx.arc(x, y, s, 0, Math.PI * 2);
    }
    ctx.fill();
  }
}

/** A crescent: the disc at (x, y) less a disc shifted towards the upper right. */
export function crescent(ctx, x, y, r, fill, { cut = 0.78, shift = [0.38, -0.22] } = {}) {
  // `shift` and `cut` are fractions of `r`, so the shape keeps its proportions at any size. For r
  // = 9 the defaults give an offset of (3.42, -1.98) and a cutting radius of 7.02.
  const [dx, dy] = [shift[0] * r, shift[1] * r];
  const rc = r * cut;
  // The two circles meet at two points; trace the outer arc between them, then the inner arc back.
  const d = Math.hypot(dx, dy);
  // `a` is the distance from (x, y) along the line of centres to the chord joining the crossing
  // points, and `h` is half that chord. With r = 9, d is about 3.95, a about 5.99 and h about
  // 6.72. The division means `shift` must not be [0, 0].
  const a = (r * r - rc * rc + d * d) / (2 * d);
  // Clamping at zero avoids a NaN when the circles do not cross; both points then coincide.
  const h = Math.sqrt(Math.max(0, r * r - a * a));
  const ux = dx / d;
  const uy = dy / d;
  const px = x + a * ux;
  const py = y + a * uy;
  const p1 = [px + h * -uy, py + h * ux];
  const p2 = [px - h * -uy, py - h * ux];
  const ang = (p, cx, cy) => Math.atan2(p[1] - cy, p[0] - cx);
  ctx.beginPath();
  // The outer arc runs clockwise on screen, round the side away from the cut, and the inner one
  // returns anticlockwise. Swapping either flag would trace the wrong side of its circle.
  ctx.arc(x, y, r, ang(p1, x, y), ang(p2, x, y), false);
  ctx.arc(x + dx, y + dy, rc, ang(p2, x + dx, y + dy), ang(p1, x + dx, y + dy), true);
  ctx.closePath();
  ctx.fillStyle = fill;
  ctx.fill();
}

export function star(ctx, x, y, r, fill, points = 5) {
  starPath(ctx, x, y, r, r * 0.45, points);
  ctx.fillStyle = fill;
  ctx.fill();
}

export function cloud(ctx, x, y, s, colour, alpha = 1) {
  const [r, g, b] = rgbOf(colour);
  ctx.fillStyle = `rgba(${r},${g},${b},${alpha})`;
  ctx.beginPath();
  // Each puff is [x offset, y offset, radius] in units of `s`. They share one path and one fill,
  // so a translucent colour does not darken where puffs overlap.
  const puffs = [
    [-1.1, 0.15, 0.55],
    [-0.45, -0.25, 0.75],
    [0.35, -0.4, 0.85],
    [1.05, 0, 0.6],
    [0.2, 0.2, 0.6],
  ];
  for (const [px, py, pr] of puffs) {
    // Moving to the point where the arc starts opens a new subpath; otherwise a line would join
    // each puff to the last.
    ctx.moveTo(x + px * s + pr * s, y + py * s);
    ctx.arc(x + px * s, y + py * s, pr * s, 0, Math.PI * 2);
  }
  ctx.fill();
  // The rectangle runs from the centre of the first puff to the centre of the fourth and fills the
  // gaps along the underside.
  ctx.fillRect(x - 1.1 * s, y + 0.1 * s, 2.15 * s, 0.62 * s);
}

/** A ridge of hills filling everything below a wavy line around `baseY`. */
export function hills(ctx, W, H, baseY, amp, colour, rng, { waves = 2.2 } = {}) {
  // The phases are drawn once per ridge, so the whole line is one smooth curve. `waves` counts
  // half periods: 2.2 gives 1.1 full swells across the card, with a finer ripple 2.3 times as
  // frequent. The weights 0.7 and 0.3 add up to 1, which keeps the ridge within `amp` of `baseY`.
  const phase = rng.range(0, Math.PI * 2);
  const phase2 = rng.range(0, Math.PI * 2);
  ctx.fillStyle = colour;
  ctx.beginPath();
  ctx.moveTo(0, H);
  for (let x = 0; x <= W; x += 1) {
    const t = x / W;
    const y =
      baseY -
      amp *
        (Math.sin(t * Math.PI * waves + phase) * 0.7 + Math.sin(t * Math.PI * waves * 2.3 + phase2) * 0.3);
    ctx.lineTo(x, y);
  }
  ctx.lineTo(W, H);
  ctx.closePath();
  ctx.fill();
}

/** A band of sea waves: everything below a scalloped line at `y`. */
export function waves(ctx, W, H, y, amp, wavelength, colour, phase = 0) {
  // `phase` is a distance in card units, not an angle: a shift of one full `wavelength` gives the
  // same line again.
  ctx.fillStyle = colour;
  ctx.beginPath();
  ctx.moveTo(0, H);
  for (let x = 0; x <= W; x += 0.5)
    ctx.lineTo(x, y + amp * Math.sin(((x + phase) / wavelength) * Math.PI * 2));
  ctx.lineTo(W, H);
  ctx.closePath();
  ctx.fill();
}

/** A hanging lantern: chain from the top edge, cap, glowing body with windows, and a finial. */
export function lantern(ctx, x, y, s, { glow = '#FFD27A', body = '#2A1A3A', tone = 'gold' } = {}) {
  // All measures scale with `s`, while the chain starts at y = 0 whatever the position. For y = 13
  // and s = 2.2 it ends at 10.25, the top of the cap, so `y` must exceed 1.25 * s for it to hang
  // down.
  const metal = gold(ctx, x - s, y - s, x + s, y + s, tone);
  ctx.strokeStyle = metal;
  ctx.lineWidth = s * 0.06;
  ctx.beginPath();
  ctx.moveTo(x, 0);
  ctx.lineTo(x, y - s * 1.25);
  ctx.stroke();
  // Warm light around it.
  const [r, g, b] = rgbOf(glow);
  // The halo goes on after the chain but before the metal, so it tints the chain and lies behind
  // the body.
  const halo = ctx.createRadialGradient(x, y, s * 0.2, x, y, s * 2.4);
  halo.addColorStop(0, `rgba(${r},${g},${b},0.45)`);
  halo.addColorStop(1, `rgba(${r},${g},${b},0)`);
  ctx.fillStyle = halo;
  ctx.beginPath();
  ctx.arc(x, y, s * 2.4, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = metal;
  ctx.beginPath();
  ctx.moveTo(x - s * 0.2, y - s * 1.25);
  ctx.lineTo(x + s * 0.2, y - s * 1.25);
  ctx.lineTo(x + s * 0.55, y - s * 0.85);
  ctx.lineTo(x - s * 0.55, y - s * 0.85);
  ctx.closePath();
  ctx.fill();
  // Body: a tall hexagon with lit panes.
  ctx.beginPath();
  ctx.moveTo(x - s * 0.55, y - s * 0.85);
  ctx.lineTo(x + s * 0.55, y - s * 0.85);
  ctx.lineTo(x + s * 0.7, y + s * 0.1);
  ctx.lineTo(x + s * 0.45, y + s * 0.85);
  ctx.lineTo(x - s * 0.45, y + s * 0.85);
  ctx.lineTo(x - s * 0.7, y + s * 0.1);
  ctx.closePath();
  ctx.fillStyle = metal;
  ctx.fill();
  // One gradient centred on the lantern serves all three panes, so the middle one is palest and
  // the outer two lean towards `glow`.
  const pane = ctx.createRadialGradient(x, y, 0, x, y, s);
  pane.addColorStop(0, '#FFF6D8');
  pane.addColorStop(1, glow);
  ctx.fillStyle = pane;
  for (const side of [-1, 0, 1]) {
    ctx.beginPath();
    // Centres 0.36 * s apart and panes at most 0.3 * s wide leave at least 0.06 * s of metal
    // between them.
    const cx = x + side * s * 0.36;
    ctx.moveTo(cx - s * 0.13, y - s * 0.65);
    ctx.lineTo(cx + s * 0.13, y - s * 0.65);
    ctx.lineTo(cx + s * 0.15, y + s * 0.05);
    ctx.lineTo(cx + s * 0.1, y + s * 0.68);
    ctx.lineTo(cx - s * 0.1, y + s * 0.68);
    ctx.lineTo(cx - s * 0.15, y + s * 0.05);
    ctx.closePath();
    ctx.fill();
  }
  ctx.fillStyle = body;
  // This bar crosses the panes at their widest point and juts slightly past the body on both
  // sides.
  ctx.fillRect(x - s * 0.72, y + s * 0.05, s * 1.44, s * 0.06);
  ctx.fillStyle = metal;
  ctx.beginPath();
  ctx.moveTo(x - s * 0.45, y + s * 0.85);
  ctx.lineTo(x + s * 0.45, y + s * 0.85);
  ctx.lineTo(x, y + s * 1.3);
  ctx.closePath();
  ctx.fill();
}

/** Out-of-focus lights: soft discs of colour. */
export function bokeh(ctx, rng, region, count, colours, { r = [2, 7], alpha = [0.15, 0.45], shape } = {}) {
  for (let i = 0; i < count; i++) {
    const x = rng.range(region.x0, region.x1);
    const y = rng.range(region.y0, region.y1);
    const radius = rng.range(...r);
    const [cr, cg, cb] = rgbOf(rng.pick(colours));
    const a = rng.range(...alpha);
    const g = ctx.createRadialGradient(x, y, 0, x, y, radius);
    g.addColorStop(0, `rgba(${cr},${cg},${cb},${a})`);
    // Holding 80% of the strength out to three quarters of the radius gives a nearly flat disc
    // with a soft rim, not a glow that fades from the centre.
    g.addColorStop(0.75, `rgba(${cr},${cg},${cb},${a * 0.8})`);
    g.addColorStop(1, `rgba(${cr},${cg},${cb},0)`);
    ctx.fillStyle = g;
    // A custom `shape` has to lay out its own path and leave the filling to this loop. It receives
    // the diameter, while the gradient still fades out at `radius`.
    if (shape) shape(ctx, x, y, radius * 2);
    else {
      ctx.beginPath();
      ctx.arc(x, y, radius, 0, Math.PI * 2);
    }
    ctx.fill();
  }
}

/** Soft rays of light falling from a point above the card. */
export function rays(ctx, x, y, length, count, colour, alpha = 0.12) {
  const [r, g, b] = rgbOf(colour);
  for (let i = 0; i < count; i++) {
    // The fan is centred on straight down, Math.PI / 2. With five rays the offsets run from -0.64
    // to 0.64 radians in steps of 0.32; a single ray points straight down.
    const a = Math.PI / 2 + ((i - (count - 1) / 2) / count) * 1.6;
    const grad = ctx.createLinearGradient(x, y, x + Math.cos(a) * length, y + Math.sin(a) * length);
    grad.addColorStop(0, `rgba(${r},${g},${b},${alpha})`);
    grad.addColorStop(1, `rgba(${r},${g},${b},0)`);
    ctx.fillStyle = grad;
    ctx.beginPath();
    ctx.moveTo(x, y);
    ctx.lineTo(x + Math.cos(a - 0.05) * length, y + Math.sin(a - 0.05) * length);
    ctx.lineTo(x + Math.cos(a + 0.05) * length, y + Math.sin(a + 0.05) * length);
    ctx.closePath();
    ctx.fill();
  }
}

export function sun(ctx, x, y, r, colour, glowAlpha = 0.35) {
  const [cr, cg, cb] = rgbOf(colour);
  // The glow starts inside the disc, at 0.8 of its radius, so no gap shows at the rim once the
  // disc is painted over it.
  const g = ctx.createRadialGradient(x, y, r * 0.8, x, y, r * 3);
  g.addColorStop(0, `rgba(${cr},${cg},${cb},${glowAlpha})`);
  g.addColorStop(1, `rgba(${cr},${cg},${cb},0)`);
  ctx.fillStyle = g;
  ctx.beginPath();
  ctx.arc(x, y, r * 3, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = colour;
  ctx.beginPath();
  ctx.arc(x, y, r, 0, Math.PI * 2);
  ctx.fill();
}

export function bird(ctx, x, y, s, colour) {
  ctx.strokeStyle = colour;
  ctx.lineWidth = s * 0.18;
  ctx.lineCap = 'round';
  ctx.beginPath();
  // Two arched strokes meet at (x, y), which is the body and the lowest point; the wing tips sit
  // 0.2 * s higher.
  ctx.moveTo(x - s, y - s * 0.2);
  ctx.quadraticCurveTo(x - s * 0.45, y - s * 0.6, x, y);
  ctx.quadraticCurveTo(x + s * 0.45, y - s * 0.6, x + s, y - s * 0.2);
  ctx.stroke();
}

export const darker = (hex, k) => shade(hex, -k);
