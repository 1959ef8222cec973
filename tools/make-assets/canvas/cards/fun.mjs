// Playful pieces for the prayer cards: hearts, confetti, balloons, rainbows, bold shapes, ribbons.
import { heartPath, rgbOf, shade } from '../shapes.mjs';

/**
 * Fills a heart and leaves the context's fillStyle changed, so a caller has to set its own colour
 * again afterwards. The gradient's inner circle sits up and left of the centre, which places the
 * highlight there.
 */
export function heart(ctx, x, y, size, colour, { rotation = 0, gloss = true } = {}) {
  if (gloss) {
    const g = ctx.createRadialGradient(x - size * 0.2, y - size * 0.25, size * 0.05, x, y, size * 0.7);
    g.addColorStop(0, shade(colour, 0.35));
    g.addColorStop(0.6, colour);
    g.addColorStop(1, shade(colour, -0.2));
    ctx.fillStyle = g;
  } else {
    ctx.fillStyle = colour;
  }
  heartPath(ctx, x, y, size, rotation);
  ctx.fill();
}

export function heartOutline(ctx, x, y, size, colour, width, rotation = 0) {
  ctx.strokeStyle = colour;
  ctx.lineWidth = width;
  heartPath(ctx, x, y, size, rotation);
  ctx.stroke();
}

/** Hearts scattered over a region, sizes and turns varied. */
export function scatterHearts(
  ctx,
  rng,
  region,
  count,
  colours,
  { size = [2, 5], gloss = true, alpha = 1 } = {},
) {
  // Keeps the alpha, and the fill styles that heart() sets, from reaching later drawing.
  ctx.save();
  ctx.globalAlpha = alpha;
  for (let i = 0; i < count; i++) {
    // Position, size, colour and turn are drawn in argument order. Adding or moving a draw changes
    // every later heart for the same seed.
    heart(
      ctx,
      rng.range(region.x0, region.x1),
      rng.range(region.y0, region.y1),
      rng.range(...size),
      rng.pick(colours),
      {
        rotation: rng.range(-0.5, 0.5),
        gloss,
      },
    );
  }
  ctx.restore();
}

/** Confetti: little strips, dots and triangles tumbling over a region. */
export function confetti(ctx, rng, region, count, colours, { size = [0.8, 2] } = {}) {
  for (let i = 0; i < count; i++) {
    const x = rng.range(region.x0, region.x1);
    const y = rng.range(region.y0, region.y1);
    const s = rng.range(...size);
    ctx.save();
    ctx.translate(x, y);
    // The shapes are drawn about the origin, so each turns on its own spot. Half a turn already
    // covers every look of the strip.
    ctx.rotate(rng.range(0, Math.PI));
    ctx.fillStyle = rng.pick(colours);
    // Below 0.5 gives a strip, from 0.5 to 0.8 a dot and the rest a triangle, so even draws over 0
    // to 1 split about 50, 30 and 20 percent.
    const kind = rng();
    if (kind < 0.5) ctx.fillRect(-s * 0.3, -s, s * 0.6, s * 2);
    else if (kind < 0.8) {
      ctx.beginPath();
      ctx.arc(0, 0, s * 0.55, 0, Math.PI * 2);
      ctx.fill();
    } else {
      ctx.beginPath();
      ctx.moveTo(0, -s);
      ctx.lineTo(s, s * 0.7);
      ctx.lineTo(-s, s * 0.7);
      ctx.closePath();
      ctx.fill();
    }
    ctx.restore();
  }
}

/**
 * stringTo is the [x, y] of the string's lower end. The string is stroked first so that the heart
 * covers its upper end, and the pale gleam goes on last.
 */
export function heartBalloon(ctx, x, y, size, colour, stringTo) {
  ctx.strokeStyle = shade(colour, -0.3, 0.8);
  ctx.lineWidth = 0.25;
  ctx.beginPath();
  ctx.moveTo(x, y + size * 0.48);
  ctx.bezierCurveTo(x - 2, y + size * 1.2, stringTo[0] + 2, stringTo[1] - size, ...stringTo);
  ctx.stroke();
  heart(ctx, x, y, size, colour);
  ctx.fillStyle = 'rgba(255,255,255,0.45)';
  ctx.beginPath();
  ctx.ellipse(x - size * 0.22, y - size * 0.2, size * 0.08, size * 0.14, 0.6, 0, Math.PI * 2);
  ctx.fill();
}

/** Concentric rainbow bands round (x, y). */
export function rainbow(ctx, x, y, r, colours, band, from = Math.PI, to = Math.PI * 2) {
  // Bands run from the outside in, with r as the centre line of the first. The last radius, r less
  // (count - 1) bands, must not be negative, because arc() throws on that.
  colours.forEach((c, i) => {
    ctx.strokeStyle = c;
    ctx.lineWidth = band;
    // Round caps carry each band half its width past both angles.
    ctx.lineCap = 'round';
    ctx.beginPath();
    ctx.arc(x, y, r - i * band, from, to);
    ctx.stroke();
  });
}

export function squiggle(ctx, x, y, len, angle, colour, width) {
  ctx.save();
  ctx.translate(x, y);
  ctx.rotate(angle);
  ctx.strokeStyle = colour;
  ctx.lineWidth = width;
  ctx.lineCap = 'round';
  ctx.beginPath();
  // Two full waves in 41 points, swinging 8 percent of the length to either side. The first lineTo
  // on an empty path acts as a moveTo.
  for (let i = 0; i <= 40; i++) {
    const t = i / 40;
    ctx.lineTo(t * len, Math.sin(t * Math.PI * 4) * len * 0.08);
  }
  ctx.stroke();
  ctx.restore();
}

export function ring(ctx, x, y, r, colour, width) {
  ctx.strokeStyle = colour;
  ctx.lineWidth = width;
  ctx.beginPath();
  ctx.arc(x, y, r, 0, Math.PI * 2);
  ctx.stroke();
}

export function triangle(ctx, x, y, s, angle, colour) {
  ctx.save();
  ctx.translate(x, y);
  ctx.rotate(angle);
  ctx.fillStyle = colour;
  ctx.beginPath();
  // The corners lie about s from the origin at equal angles, so the triangle turns about its own
  // centre.
  ctx.moveTo(0, -s);
  ctx.lineTo(s * 0.87, s * 0.5);
  ctx.lineTo(-s * 0.87, s * 0.5);
  ctx.closePath();
  ctx.fill();
  ctx.restore();
}

/** A flowing ribbon across the card: a band between two offset waves. */
export function ribbon(ctx, W, y, amp, thick, colour, phase = 0, alpha = 1) {
  // The alpha goes into the colour itself, so globalAlpha is untouched and needs no restoring.
  const [r, g, b] = rgbOf(colour);
  ctx.fillStyle = `rgba(${r},${g},${b},${alpha})`;
  ctx.beginPath();
  const top = [];
  // The upper edge is sampled once per unit and runs 2 units past both sides, so the ribbon's ends
  // stay off the card.
  for (let x = -2; x <= W + 2; x += 1) top.push([x, y + amp * Math.sin(x / 14 + phase)]);
  top.forEach(([x, yy], i) => (i ? ctx.lineTo(x, yy) : ctx.moveTo(x, yy)));
  // Walks back from right to left so that the two edges form one closed outline.
  for (let i = top.length - 1; i >= 0; i--) {
    const [x] = top[i];
    // The thickness term varies from 0.2 to 1 times thick, so 6 gives 1.2 to 6. The lower wave is
    // also 0.5 ahead in phase, so the edges don't run parallel.
    ctx.lineTo(
      x,
      y + thick * (0.6 + 0.4 * Math.sin(x / 20 + phase * 1.7)) + amp * Math.sin(x / 14 + phase + 0.5),
    );
  }
  ctx.closePath();
  ctx.fill();
}

/** Rays alternating in two colours from a point: a sunburst background. */
export function starburst(ctx, x, y, r, count, colourA, colourB) {
  for (let i = 0; i < count; i++) {
    const a0 = (i * 2 * Math.PI) / count;
    const a1 = ((i + 1) * 2 * Math.PI) / count;
    // An even count keeps the colours alternating where the last ray meets the first; with 36,
    // each ray is 10 degrees wide.
    ctx.fillStyle = i % 2 ? colourA : colourB;
    ctx.beginPath();
    ctx.moveTo(x, y);
    ctx.arc(x, y, r, a0, a1);
    ctx.closePath();
    ctx.fill();
  }
}

/** A row of triangles along an edge, like a mosaic border. */
export function triangleBand(ctx, W, y, h, colours, rng, { flip = false } = {}) {
  const n = 10;
  const w = W / n;
  for (let row = 0; row < 2; row++) {
    // Starting at -1 covers the left edge, where the second row and the inverted triangles are
    // shifted by half a width.
    for (let i = -1; i <= n; i++) {
      const x = i * w + (row % 2 ? w / 2 : 0);
      const yy = y + (flip ? -1 : 1) * row * h;
      for (const up of [true, false]) {
        ctx.fillStyle = rng.pick(colours);
        ctx.beginPath();
        const ox = up ? 0 : w / 2;
        const baseY = flip ? yy : yy;
        const tipY = flip ? yy - h : yy + h;
        // One triangle has its base on baseY and its tip at tipY; the other is reversed and half a
        // width along, so together they fill the row without gaps.
        if (up) {
          ctx.moveTo(x + ox, baseY);
          ctx.lineTo(x + ox + w, baseY);
          ctx.lineTo(x + ox + w / 2, tipY);
        } else {
          ctx.moveTo(x + ox, tipY);
          ctx.lineTo(x + ox + w, tipY);
          ctx.lineTo(x + ox + w / 2, baseY);
        }
        ctx.closePath();
        ctx.fill();
      }
    }
  }
}

/** Dots in a grid near the card's edges, fading towards the middle. */
export function edgeDots(ctx, W, H, step, colours, rng, { clear = 0.32 } = {}) {
  for (let y = step / 2; y < H; y += step) {
    for (let x = step / 2; x < W; x += step) {
      const dx = Math.abs(x - W / 2) / (W / 2);
      const dy = Math.abs(y - H / 2) / (H / 2);
      // Taking the larger distance makes the empty middle a rectangle in the card's proportions,
      // not an ellipse.
      const edge = Math.max(dx, dy);
      if (edge < 1 - clear) continue;
      // k grows from 0 at the clear area to 1 at the card's edge and scales the radius, so the
      // fading is in size, not colour. With W = 100, step 5 and clear 0.2, x = 2.5 gives k = 0.75
      // and radius 1.2.
      const k = (edge - (1 - clear)) / clear;
      ctx.fillStyle = rng.pick(colours);
      ctx.beginPath();
      ctx.arc(x, y, step * 0.32 * k, 0, Math.PI * 2);
      ctx.fill();
    }
  }
}
