// Ornaments for the richer cards: frames, filigree corners, mandalas, star bands, laurels, arches.
import { glossyBead, starPath } from '../shapes.mjs';
import { gold } from './paint.mjs';

/** A double rule frame inset from the card's edges, with small squares at the corners. */
export function frame(ctx, W, H, inset, fill, { width = 0.5, gap = 1.6, cornerBox = true } = {}) {
  ctx.strokeStyle = fill;
  ctx.lineWidth = width;
  ctx.strokeRect(inset, inset, W - inset * 2, H - inset * 2);
  ctx.lineWidth = width * 0.5;
  ctx.strokeRect(inset + gap, inset + gap, W - (inset + gap) * 2, H - (inset + gap) * 2);
  if (cornerBox) {
    ctx.fillStyle = fill;
    for (const [x, y] of [
      [inset, inset],
      [W - inset, inset],
      [inset, H - inset],
      [W - inset, H - inset],
    ]) {
      ctx.save();
      ctx.translate(x, y);
      ctx.rotate(Math.PI / 4);
      ctx.fillRect(-1.3, -1.3, 2.6, 2.6);
      ctx.restore();
    }
  }
}

/** A scrolled filigree corner, drawn for the top-left corner and mirrored by (sx, sy). */
export function filigreeCorner(ctx, x, y, size, fill, { sx = 1, sy = 1, width = 0.55 } = {}) {
  ctx.save();
  ctx.translate(x, y);
  ctx.scale(sx, sy);
  ctx.strokeStyle = fill;
  ctx.fillStyle = fill;
  ctx.lineWidth = width;
  ctx.lineCap = 'round';
  const s = size;
  // Two long arms along the edges, each ending in a curl.
  for (const flip of [false, true]) {
    ctx.save();
    if (flip) {
      ctx.rotate(Math.PI / 2);
      ctx.scale(1, -1);
    }
    ctx.beginPath();
    ctx.moveTo(s * 0.1, s * 0.1);
    ctx.bezierCurveTo(s * 0.4, s * 0.05, s * 0.7, s * 0.18, s * 0.85, s * 0.1);
    ctx.bezierCurveTo(s * 0.98, s * 0.03, s * 1.0, s * 0.2, s * 0.9, s * 0.22);
    ctx.bezierCurveTo(s * 0.82, s * 0.24, s * 0.8, s * 0.15, s * 0.86, s * 0.14);
    ctx.stroke();
    ctx.beginPath();
    ctx.moveTo(s * 0.2, s * 0.2);
    ctx.bezierCurveTo(s * 0.4, s * 0.22, s * 0.5, s * 0.35, s * 0.62, s * 0.3);
    ctx.bezierCurveTo(s * 0.7, s * 0.26, s * 0.66, s * 0.18, s * 0.6, s * 0.21);
    ctx.stroke();
    // A leaf on the arm.
    ctx.beginPath();
    ctx.ellipse(s * 0.48, s * 0.12, s * 0.07, s * 0.025, -0.35, 0, Math.PI * 2);
    ctx.fill();
    ctx.restore();
  }
  // The knot in the corner: a drop and a ring.
  ctx.beginPath();
  ctx.moveTo(s * 0.05, s * 0.05);
  ctx.quadraticCurveTo(s * 0.35, s * 0.12, s * 0.3, s * 0.3);
  ctx.quadraticCurveTo(s * 0.12, s * 0.35, s * 0.05, s * 0.05);
  ctx.fill();
  ctx.beginPath();
  ctx.arc(s * 0.36, s * 0.36, s * 0.05, 0, Math.PI * 2);
  ctx.stroke();
  ctx.restore();
}

/** All four filigree corners. */
export function filigreeCorners(ctx, W, H, inset, size, fill, width) {
  filigreeCorner(ctx, inset, inset, size, fill, { width });
  filigreeCorner(ctx, W - inset, inset, size, fill, { sx: -1, width });
  filigreeCorner(ctx, inset, H - inset, size, fill, { sy: -1, width });
  filigreeCorner(ctx, W - inset, H - inset, size, fill, { sx: -1, sy: -1, width });
}

/** A mandala of concentric rings of petals, dots and rules, drawn in `fill` lines. */
export function mandala(ctx, x, y, r, fill, { width = 0.45, rings = 5, petals = 12 } = {}) {
  ctx.save();
  ctx.translate(x, y);
  ctx.strokeStyle = fill;
  ctx.fillStyle = fill;
  ctx.lineWidth = width;
  for (let k = 0; k < rings; k++) {
    const inner = (r * k) / rings;
    const outer = (r * (k + 1)) / rings;
    const n = petals * (k % 2 === 0 ? 1 : 2);
    ctx.beginPath();
    ctx.arc(0, 0, outer, 0, Math.PI * 2);
    ctx.stroke();
    for (let i = 0; i < n; i++) {
      const a = (i * 2 * Math.PI) / n + (k % 2 ? Math.PI / n : 0);
      const mid = (inner + outer) / 2;
      if (k % 3 === 2) {
        ctx.beginPath();
        ctx.arc(Math.cos(a) * mid, Math.sin(a) * mid, (outer - inner) * 0.18, 0, Math.PI * 2);
        ctx.fill();
      } else {
        const w = ((outer * Math.PI) / n) * 0.85;
        ctx.save();
        ctx.rotate(a);
        ctx.beginPath();
        ctx.moveTo(inner, 0);
        ctx.quadraticCurveTo((inner + outer) / 2, -w, outer, 0);
        ctx.quadraticCurveTo((inner + outer) / 2, w, inner, 0);
        ctx.stroke();
        ctx.restore();
      }
    }
  }
  ctx.restore();
}

/** An eight-pointed star made of two overlapping squares. */
export function octagram(ctx, x, y, r) {
  ctx.beginPath();
  for (let i = 0; i < 16; i++) {
    const a = (i * Math.PI) / 8 - Math.PI / 2;
    const rr = i % 2 === 0 ? r : r * 0.72;
    ctx.lineTo(x + rr * Math.cos(a), y + rr * Math.sin(a));
  }
  ctx.closePath();
}

/** A horizontal band of eight-pointed stars joined by rules, between y and y + h. */
export function starBand(ctx, W, y, h, fill, { width = 0.45 } = {}) {
  ctx.strokeStyle = fill;
  ctx.fillStyle = fill;
  ctx.lineWidth = width;
  ctx.beginPath();
  ctx.moveTo(0, y);
  ctx.lineTo(W, y);
  ctx.moveTo(0, y + h);
  ctx.lineTo(W, y + h);
  ctx.stroke();
  const n = 6;
  const step = W / n;
  for (let i = 0; i <= n; i++) {
    const cx = i * step;
    octagram(ctx, cx, y + h / 2, h * 0.42);
    ctx.stroke();
    octagram(ctx, cx, y + h / 2, h * 0.2);
    ctx.fill();
    if (i < n) {
      ctx.beginPath();
      ctx.moveTo(cx + step / 2, y + h * 0.2);
      ctx.lineTo(cx + step / 2 + h * 0.3, y + h / 2);
      ctx.lineTo(cx + step / 2, y + h * 0.8);
      ctx.lineTo(cx + step / 2 - h * 0.3, y + h / 2);
      ctx.closePath();
      ctx.stroke();
    }
  }
}

/** A lattice of interlaced octagrams over a region: a tiling often found in geometric ornament. */
export function lattice(ctx, x0, y0, x1, y1, cell, fill, width) {
  ctx.save();
  ctx.beginPath();
  ctx.rect(x0, y0, x1 - x0, y1 - y0);
  ctx.clip();
  ctx.strokeStyle = fill;
  ctx.lineWidth = width;
  for (let y = y0; y <= y1 + cell; y += cell) {
    for (let x = x0; x <= x1 + cell; x += cell) {
      octagram(ctx, x, y, cell * 0.5);
      ctx.stroke();
      ctx.beginPath();
      ctx.rect(x - cell * 0.18, y - cell * 0.18, cell * 0.36, cell * 0.36);
      ctx.stroke();
    }
  }
  ctx.restore();
}

/** A laurel sprig: paired leaves along an arc. */
export function laurel(ctx, x, y, r, from, to, fill, { leaves = 9, size = 2.4, mirror = false } = {}) {
  ctx.save();
  ctx.translate(x, y);
  if (mirror) ctx.scale(-1, 1);
  ctx.strokeStyle = fill;
  ctx.fillStyle = fill;
  ctx.lineWidth = size * 0.14;
  ctx.beginPath();
  ctx.arc(0, 0, r, from, to);
  ctx.stroke();
  for (let i = 0; i < leaves; i++) {
    const a = from + ((to - from) * (i + 0.5)) / leaves;
    const px = Math.cos(a) * r;
    const py = Math.sin(a) * r;
    for (const side of [-1, 1]) {
      ctx.save();
      ctx.translate(px, py);
      ctx.rotate(a + Math.PI / 2 + side * 0.7);
      ctx.beginPath();
      ctx.ellipse(size * 0.6, 0, size * 0.65, size * 0.26, 0, 0, Math.PI * 2);
      ctx.fill();
      ctx.restore();
    }
  }
  ctx.restore();
}

/** An art-deco fan: rays and arcs spreading from (x, y) between two angles. */
export function decoFan(ctx, x, y, r, from, to, fill, width) {
  ctx.strokeStyle = fill;
  ctx.lineWidth = width;
  for (let k = 1; k <= 4; k++) {
    ctx.beginPath();
    ctx.arc(x, y, (r * k) / 4, from, to);
    ctx.stroke();
  }
  for (let i = 0; i <= 8; i++) {
    const a = from + ((to - from) * i) / 8;
    ctx.beginPath();
    ctx.moveTo(x + Math.cos(a) * r * 0.25, y + Math.sin(a) * r * 0.25);
    ctx.lineTo(x + Math.cos(a) * r, y + Math.sin(a) * r);
    ctx.stroke();
  }
}

/** An arched border: straight sides and a pointed arch at the top, inset from the edges. */
export function archFrame(ctx, W, H, inset, fill, width) {
  const top = inset + W * 0.32;
  ctx.strokeStyle = fill;
  ctx.lineWidth = width;
  for (const k of [0, 1.8]) {
    const i = inset + k;
    ctx.beginPath();
    ctx.moveTo(i, H - i);
    ctx.lineTo(i, top + k * 0.5);
    ctx.quadraticCurveTo(i, i + W * 0.06, W / 2, i);
    ctx.quadraticCurveTo(W - i, i + W * 0.06, W - i, top + k * 0.5);
    ctx.lineTo(W - i, H - i);
    ctx.closePath();
    ctx.stroke();
  }
}

/** A small medallion: a star in rings, for the top or bottom edge. */
export function medallion(ctx, x, y, r, fill, back) {
  ctx.fillStyle = fill;
  ctx.beginPath();
  ctx.arc(x, y, r, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = back;
  ctx.beginPath();
  ctx.arc(x, y, r * 0.82, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = fill;
  starPath(ctx, x, y, r * 0.7, r * 0.32, 8, -Math.PI / 2);
  ctx.fill();
  ctx.fillStyle = back;
  ctx.beginPath();
  ctx.arc(x, y, r * 0.18, 0, Math.PI * 2);
  ctx.fill();
}

/** A string of pearls along a quadratic curve from a to b through control c. */
export function pearlString(ctx, a, c, b, count, r, colour = '#F6F0E8') {
  for (let i = 0; i <= count; i++) {
    const t = i / count;
    const x = (1 - t) ** 2 * a[0] + 2 * (1 - t) * t * c[0] + t * t * b[0];
    const y = (1 - t) ** 2 * a[1] + 2 * (1 - t) * t * c[1] + t * t * b[1];
    glossyBead(ctx, x, y, r, colour, { highlight: 0.9 });
  }
}

export { gold };
