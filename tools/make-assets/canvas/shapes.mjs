// Drawing pieces shared by the pictures: colours, paths and the glossy bead.

export const accent = '#FC8B85';
export const darkGrey = '#5D5757';

/** Parses '#rrggbb' into [r, g, b]. */
export function rgbOf(hex) {
  const n = parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/** Mixes `hex` towards white (amount > 0) or black (amount < 0); returns 'rgb(...)'. */
export function shade(hex, amount, alpha = 1) {
  const target = amount > 0 ? 255 : 0;
  const k = Math.abs(amount);
  const [r, g, b] = rgbOf(hex).map((c) => Math.round(c + (target - c) * k));
  return alpha === 1 ? `rgb(${r},${g},${b})` : `rgba(${r},${g},${b},${alpha})`;
}

export function withAlpha(hex, alpha) {
  const [r, g, b] = rgbOf(hex);
  return `rgba(${r},${g},${b},${alpha})`;
}

export function mix(hexA, hexB, t) {
  const a = rgbOf(hexA);
  const b = rgbOf(hexB);
  const c = a.map((v, i) => Math.round(v + (b[i] - v) * t));
  return `#${c.map((v) => v.toString(16).padStart(2, '0')).join('')}`;
}

export function roundRectPath(ctx, x, y, w, h, r) {
  ctx.beginPath();
  ctx.roundRect(x, y, w, h, r);
}

/**
 * A vertical gradient painted as one solid row per device pixel: unlike a canvas gradient it carries no
 * dither noise, so large smooth areas stay small in PNG files. The current clip applies.
 */
export function rowGradient(ctx, x, y, w, h, top, bottom) {
  const rows = Math.ceil(h * ctx.getTransform().d);
  const a = rgbOf(top);
  const b = rgbOf(bottom);
  for (let i = 0; i < rows; i++) {
    const t = rows === 1 ? 0 : i / (rows - 1);
    ctx.fillStyle = `rgb(${a.map((v, k) => Math.round(v + (b[k] - v) * t)).join(',')})`;
    ctx.fillRect(x, y + (i * h) / rows, w, h / rows + 0.01);
  }
}

/** A heart whose bounding box is about `size` wide, centred on (x, y). */
export function heartPath(ctx, x, y, size, rotation = 0) {
  const s = size / 2;
  ctx.save();
  ctx.translate(x, y);
  ctx.rotate(rotation);
  ctx.beginPath();
  ctx.moveTo(0, s * 0.95);
  ctx.bezierCurveTo(-s * 0.35, s * 0.62, -s * 1.02, s * 0.22, -s * 0.98, -s * 0.3);
  ctx.bezierCurveTo(-s * 0.95, -s * 0.78, -s * 0.42, -s * 1.0, 0, -s * 0.52);
  ctx.bezierCurveTo(s * 0.42, -s * 1.0, s * 0.95, -s * 0.78, s * 0.98, -s * 0.3);
  ctx.bezierCurveTo(s * 1.02, s * 0.22, s * 0.35, s * 0.62, 0, s * 0.95);
  ctx.closePath();
  ctx.restore();
}

/** A star of `points` tips between the radii `outer` and `inner`. */
export function starPath(ctx, x, y, outer, inner, points = 5, rotation = -Math.PI / 2) {
  ctx.beginPath();
  for (let i = 0; i < points * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = rotation + (i * Math.PI) / points;
    ctx.lineTo(x + r * Math.cos(a), y + r * Math.sin(a));
  }
  ctx.closePath();
}

/** A four-pointed twinkle with concave sides. */
export function sparklePath(ctx, x, y, size, waist = 0.18) {
  ctx.beginPath();
  for (let i = 0; i < 4; i++) {
    const a = (i * Math.PI) / 2 - Math.PI / 2;
    const b = a + Math.PI / 4;
    const tipX = x + size * Math.cos(a);
    const tipY = y + size * Math.sin(a);
    if (i === 0) ctx.moveTo(tipX, tipY);
    const next = a + Math.PI / 2;
    ctx.quadraticCurveTo(
      x + size * waist * Math.cos(b),
      y + size * waist * Math.sin(b),
      x + size * Math.cos(next),
      y + size * Math.sin(next),
    );
  }
  ctx.closePath();
}

/**
 * A shiny round bead lit from the upper left: body gradient, a soft bounce light at the lower right and a
 * crisp highlight. `colour` is the bead's mid tone.
 */
export function glossyBead(ctx, x, y, r, colour, { highlight = 0.85, rim = true } = {}) {
  const body = ctx.createRadialGradient(x - r * 0.35, y - r * 0.4, r * 0.05, x, y, r);
  body.addColorStop(0, shade(colour, 0.55));
  body.addColorStop(0.45, colour);
  body.addColorStop(1, shade(colour, -0.38));
  ctx.beginPath();
  ctx.arc(x, y, r, 0, Math.PI * 2);
  ctx.fillStyle = body;
  ctx.fill();
  if (rim) {
    const bounce = ctx.createRadialGradient(x + r * 0.45, y + r * 0.5, 0, x + r * 0.45, y + r * 0.5, r * 0.6);
    bounce.addColorStop(0, shade(colour, 0.25, 0.55));
    bounce.addColorStop(1, shade(colour, 0.25, 0));
    ctx.fillStyle = bounce;
    ctx.beginPath();
    ctx.arc(x, y, r, 0, Math.PI * 2);
    ctx.fill();
  }
  if (highlight > 0) {
    ctx.save();
    ctx.translate(x - r * 0.38, y - r * 0.42);
    ctx.rotate(-Math.PI / 4);
    const spot = ctx.createRadialGradient(0, 0, 0, 0, 0, r * 0.34);
    spot.addColorStop(0, `rgba(255,255,255,${highlight})`);
    spot.addColorStop(1, 'rgba(255,255,255,0)');
    ctx.fillStyle = spot;
    ctx.scale(1, 0.62);
    ctx.beginPath();
    ctx.arc(0, 0, r * 0.34, 0, Math.PI * 2);
    ctx.fill();
    ctx.restore();
  }
}

/** Points (and tangent angles) of `count` beads evenly round a circle, starting at the bottom. */
export function ringPoints(cx, cy, radius, count, start = Math.PI / 2) {
  return Array.from({ length: count }, (_, i) => {
    const a = start + (i * 2 * Math.PI) / count;
    return { x: cx + radius * Math.cos(a), y: cy + radius * Math.sin(a), angle: a };
  });
}

/**
 * A tassel hanging from (x, y): a knot cap and a fan of strands `length` long.
 */
export function tassel(ctx, x, y, length, width, colour) {
  const capH = length * 0.22;
  ctx.fillStyle = shade(colour, -0.15);
  roundRectPath(ctx, x - width * 0.22, y, width * 0.44, capH, width * 0.12);
  ctx.fill();
  // Fuller tassels for bigger pictures; a small one keeps few strands so they stay apart.
  const strands = Math.round(Math.min(13, Math.max(5, width * 0.85)));
  ctx.lineCap = 'round';
  ctx.lineWidth = Math.max(width * (strands > 8 ? 0.085 : 0.11), 0.6);
  for (let i = 0; i < strands; i++) {
    const t = i / (strands - 1) - 0.5;
    ctx.strokeStyle = i % 2 === 0 ? colour : shade(colour, 0.18);
    ctx.beginPath();
    ctx.moveTo(x + t * width * 0.3, y + capH * 0.9);
    ctx.quadraticCurveTo(x + t * width * 0.45, y + length * 0.6, x + t * width, y + length);
    ctx.stroke();
  }
}

export function easeInOut(t) {
  return t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2;
}

export function clamp01(t) {
  return Math.max(0, Math.min(1, t));
}
