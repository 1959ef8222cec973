// Backgrounds and finishes for the prayer cards. Cards are drawn 100 units wide; `H` is their height.
import { mix, rgbOf } from '../shapes.mjs';

export function fillLinear(ctx, W, H, stops, { angle = 90 } = {}) {
  const a = (angle * Math.PI) / 180;
  const len = Math.abs(W * Math.cos(a)) + Math.abs(H * Math.sin(a));
  const [cx, cy] = [W / 2, H / 2];
  const g = ctx.createLinearGradient(
    cx - (Math.cos(a) * len) / 2,
    cy - (Math.sin(a) * len) / 2,
    cx + (Math.cos(a) * len) / 2,
    cy + (Math.sin(a) * len) / 2,
  );
  stops.forEach((c, i) =>
    g.addColorStop(Array.isArray(c) ? c[0] : i / (stops.length - 1), Array.isArray(c) ? c[1] : c),
  );
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, W, H);
}

export function fillSolid(ctx, W, H, colour) {
  ctx.fillStyle = colour;
  ctx.fillRect(0, 0, W, H);
}

/** A soft round wash of colour, as if painted wet: used for watercolour corners and glows. */
export function wash(ctx, x, y, r, colour, alpha = 0.6) {
  const [cr, cg, cb] = rgbOf(colour);
  const g = ctx.createRadialGradient(x, y, 0, x, y, r);
  g.addColorStop(0, `rgba(${cr},${cg},${cb},${alpha})`);
  g.addColorStop(0.6, `rgba(${cr},${cg},${cb},${alpha * 0.45})`);
  g.addColorStop(1, `rgba(${cr},${cg},${cb},0)`);
  ctx.fillStyle = g;
  ctx.beginPath();
  ctx.arc(x, y, r, 0, Math.PI * 2);
  ctx.fill();
}

/** Darkens the corners a little, which makes plain backgrounds feel printed rather than flat. */
export function vignette(ctx, W, H, strength = 0.25, colour = '#000000') {
  const [r, g, b] = rgbOf(colour);
  const v = ctx.createRadialGradient(W / 2, H / 2, H * 0.25, W / 2, H / 2, H * 0.75);
  v.addColorStop(0, `rgba(${r},${g},${b},0)`);
  v.addColorStop(1, `rgba(${r},${g},${b},${strength})`);
  ctx.fillStyle = v;
  ctx.fillRect(0, 0, W, H);
}

/** A metallic gold fill running across the box (x0, y0) to (x1, y1). */
export function gold(ctx, x0, y0, x1, y1, tone = 'gold') {
  const stops =
    tone === 'silver'
      ? ['#8D9299', '#E6E9EE', '#FFFFFF', '#A9AEB6', '#7C828A']
      : tone === 'rose'
        ? ['#9C5B4E', '#E6A996', '#FCE0D4', '#C27F6E', '#8F5045']
        : ['#8A6220', '#D7AF55', '#FBEAB0', '#C3933B', '#8C6521'];
  const g = ctx.createLinearGradient(x0, y0, x1, y1);
  stops.forEach((c, i) => g.addColorStop(i / (stops.length - 1), c));
  return g;
}

/** The same colour a little lighter or darker, for layered shapes. */
export const tint = (hex, towards, t) => mix(hex, towards, t);
