// Flowers, leaves and branches for the prayer cards.
import { mix, shade } from '../shapes.mjs';

/** A rounded petal pointing along `angle` from (x, y), `len` long and `wide` across. */
function petalPath(ctx, x, y, len, wide, angle, pointed = false) {
  // Builds the path and leaves painting to the caller. Canvas fixes points as they are added, so
  // the outline keeps its turn after restore(), while the caller's gradients and line widths still
  // work in card units.
  ctx.save();
  ctx.translate(x, y);
  ctx.rotate(angle);
  ctx.beginPath();
  ctx.moveTo(0, 0);
  if (pointed) {
    ctx.bezierCurveTo(len * 0.3, -wide, len * 0.8, -wide * 0.6, len, 0);
    ctx.bezierCurveTo(len * 0.8, wide * 0.6, len * 0.3, wide, 0, 0);
  } else {
    // Control points beyond len make a blunt, full tip; the pointed form pulls them back to 0.8 of
    // len and closer together.
    ctx.bezierCurveTo(len * 0.15, -wide * 1.05, len * 1.05, -wide * 0.95, len, 0);
    ctx.bezierCurveTo(len * 1.05, wide * 0.95, len * 0.15, wide * 1.05, 0, 0);
  }
  ctx.closePath();
  ctx.restore();
}

/** A five-petalled blossom (cherry, apple, wild rose). */
export function blossom(ctx, x, y, r, { colour, centre = '#F6C453', petals = 5, rotation = 0 } = {}) {
  for (let i = 0; i < petals; i++) {
    // Petals are spaced evenly from rotation. The colour option has no default, so callers must
    // pass it.
    const a = rotation + (i * 2 * Math.PI) / petals;
    // The gradient is centred on the blossom, not on the petal, so the petals all shade alike from
    // the middle outwards.
    const g = ctx.createRadialGradient(x, y, r * 0.1, x, y, r);
    g.addColorStop(0, shade(colour, -0.18));
    g.addColorStop(0.55, colour);
    g.addColorStop(1, shade(colour, 0.35));
    ctx.fillStyle = g;
    petalPath(ctx, x, y, r, r * 0.52, a);
    ctx.fill();
  }
  ctx.fillStyle = centre;
  ctx.beginPath();
  ctx.arc(x, y, r * 0.2, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = shade(centre, -0.3);
  // Seven small dots ring the centre at 0.3 r, just outside its 0.2 r disc. Their number doesn't
  // follow petals.
  for (let i = 0; i < 7; i++) {
    const a = rotation + (i * 2 * Math.PI) / 7;
    ctx.beginPath();
    ctx.arc(x + Math.cos(a) * r * 0.3, y + Math.sin(a) * r * 0.3, r * 0.045, 0, Math.PI * 2);
    ctx.fill();
  }
}

export function daisy(
  ctx,
  x,
  y,
  r,
  { colour = '#FFFFFF', centre = '#F2B632', petals = 16, rotation = 0 } = {},
) {
  for (let i = 0; i < petals; i++) {
    const a = rotation + (i * 2 * Math.PI) / petals;
    // Alternate petals differ slightly so that neighbours stay distinct; an even count keeps this
    // up all the way round.
    ctx.fillStyle = i % 2 ? colour : shade(colour, -0.06);
    petalPath(ctx, x, y, r, r * 0.16, a, true);
    ctx.fill();
  }
  // The inner point is shifted up and left for a lit side. The disc is painted after the petals to
  // hide where they meet.
  const g = ctx.createRadialGradient(x - r * 0.08, y - r * 0.08, 0, x, y, r * 0.28);
  g.addColorStop(0, shade(centre, 0.3));
  g.addColorStop(1, shade(centre, -0.2));
  ctx.fillStyle = g;
  ctx.beginPath();
  ctx.arc(x, y, r * 0.26, 0, Math.PI * 2);
  ctx.fill();
}

/** A rose seen from above: rings of overlapping petals turning in towards a tight bud. */
export function rose(ctx, x, y, r, colour) {
  // Each ring is [scale, petal count, starting turn], largest first, so the smaller rings cover
  // the inner parts of the larger ones. The differing turns stop petals from lining up.
  const rings = [
    [1, 5, 0],
    [0.78, 5, 0.6],
    [0.56, 4, 0.2],
    [0.36, 3, 1.1],
  ];
  for (const [k, n, turn] of rings) {
    for (let i = 0; i < n; i++) {
      const a = turn + (i * 2 * Math.PI) / n;
      const g = ctx.createRadialGradient(x, y, 0, x, y, r * k);
      g.addColorStop(0, shade(colour, -0.35));
      g.addColorStop(0.7, colour);
      g.addColorStop(1, shade(colour, 0.3));
      ctx.fillStyle = g;
      ctx.beginPath();
      // The ellipse is centred 0.32 of the ring's radius out and is 0.62 long on that side, so it
      // ends at 0.94, inside the gradient. For r = 10 the outer ring reaches 9.4.
      ctx.ellipse(
        x + Math.cos(a) * r * k * 0.32,
        y + Math.sin(a) * r * k * 0.32,
        r * k * 0.62,
        r * k * 0.5,
        a,
        0,
        Math.PI * 2,
      );
      ctx.fill();
      ctx.strokeStyle = shade(colour, -0.25, 0.5);
      ctx.lineWidth = r * 0.025;
      ctx.stroke();
    }
  }
  ctx.fillStyle = shade(colour, -0.4);
  ctx.beginPath();
  ctx.arc(x, y, r * 0.1, 0, Math.PI * 2);
  ctx.fill();
}

export function leaf(ctx, x, y, len, angle, colour, { vein = true } = {}) {
  // The gradient runs from base to tip, so the shading follows the leaf whichever way it points.
  const g = ctx.createLinearGradient(x, y, x + Math.cos(angle) * len, y + Math.sin(angle) * len);
  g.addColorStop(0, shade(colour, -0.15));
  g.addColorStop(1, shade(colour, 0.2));
  ctx.fillStyle = g;
  petalPath(ctx, x, y, len, len * 0.3, angle, true);
  ctx.fill();
  if (vein) {
    ctx.strokeStyle = shade(colour, 0.35, 0.7);
    ctx.lineWidth = len * 0.03;
    ctx.beginPath();
    ctx.moveTo(x, y);
    ctx.lineTo(x + Math.cos(angle) * len * 0.85, y + Math.sin(angle) * len * 0.85);
    ctx.stroke();
  }
}

export function tulip(ctx, x, baseY, height, colour, { stem = '#4E8A4A', lean = 0 } = {}) {
  // baseY is the ground and the plant grows towards smaller y. lean shifts the flower sideways
  // while the foot of the stem stays at x.
  const topX = x + lean;
  const topY = baseY - height;
  ctx.strokeStyle = stem;
  ctx.lineWidth = height * 0.04;
  ctx.lineCap = 'round';
  ctx.beginPath();
  ctx.moveTo(x, baseY);
  // The stem ends inside the flower, which is painted later and hides the end. For height 50 it
  // stops 6 below topY, while the flower reaches down about 7.4.
  ctx.quadraticCurveTo(x + lean * 0.2, baseY - height * 0.5, topX, topY + height * 0.12);
  ctx.stroke();
  // An angle of -PI / 2 is straight up, so the two leaves tilt left and right of the stem.
  leaf(ctx, x, baseY - height * 0.05, height * 0.55, -Math.PI / 2 - 0.5, stem, { vein: false });
  leaf(ctx, x, baseY - height * 0.12, height * 0.45, -Math.PI / 2 + 0.45, shade(stem, 0.1), { vein: false });
  const w = height * 0.17;
  const h = height * 0.24;
  // Both y values are 0, so the colour changes only from side to side. w is half the flower's
  // width.
  const g = ctx.createLinearGradient(topX - w, 0, topX + w, 0);
  g.addColorStop(0, shade(colour, -0.2));
  g.addColorStop(0.5, shade(colour, 0.2));
  g.addColorStop(1, shade(colour, -0.25));
  ctx.fillStyle = g;
  ctx.beginPath();
  // Three points with two dips between them form the rim. The middle one rises 0.45 h above topY,
  // so the tulip stands about 1.11 times height.
  ctx.moveTo(topX - w, topY - h * 0.35);
  ctx.lineTo(topX - w * 0.45, topY - h * 0.05);
  ctx.lineTo(topX, topY - h * 0.45);
  ctx.lineTo(topX + w * 0.45, topY - h * 0.05);
  ctx.lineTo(topX + w, topY - h * 0.35);
  ctx.bezierCurveTo(topX + w * 1.05, topY + h * 0.5, topX + w * 0.5, topY + h * 0.62, topX, topY + h * 0.62);
  ctx.bezierCurveTo(
    topX - w * 0.5,
    topY + h * 0.62,
    topX - w * 1.05,
    topY + h * 0.5,
    topX - w,
    topY - h * 0.35,
  );
  ctx.fill();
}

/** A branch along the points given, thinning towards its end. */
export function branch(ctx, points, width, colour) {
  ctx.strokeStyle = colour;
  ctx.lineCap = 'round';
  // Each segment is stroked by itself because a path has a single line width. Fewer than two
  // points draw nothing.
  for (let i = 1; i < points.length; i++) {
    // Four points give widths of 1, 0.75 and 0.5 times width, so the last segment is still
    // visible.
    ctx.lineWidth = width * (1 - (i - 1) / points.length);
    ctx.beginPath();
    ctx.moveTo(...points[i - 1]);
    const [x0, y0] = points[i - 1];
    const [x1, y1] = points[i];
    // The control point is the midpoint pushed sideways by 15 percent of the segment: from (0, 0)
    // to (10, 0) it is (5, -1.5), a slight upward bow.
    ctx.quadraticCurveTo((x0 + x1) / 2 + (y1 - y0) * 0.15, (y0 + y1) / 2 - (x1 - x0) * 0.15, x1, y1);
    ctx.stroke();
  }
}

/** An outline flower for line-art corners. */
export function lineFlower(ctx, x, y, r, stroke, width, { petals = 6, rotation = 0 } = {}) {
  ctx.strokeStyle = stroke;
  ctx.lineWidth = width;
  for (let i = 0; i < petals; i++) {
    // Nothing is filled, so overlapping petal outlines stay visible through each other.
    petalPath(ctx, x, y, r, r * 0.42, rotation + (i * 2 * Math.PI) / petals);
    ctx.stroke();
  }
  ctx.beginPath();
  ctx.arc(x, y, r * 0.16, 0, Math.PI * 2);
  ctx.stroke();
}

export function lineLeaf(ctx, x, y, len, angle, stroke, width) {
  ctx.strokeStyle = stroke;
  ctx.lineWidth = width;
  petalPath(ctx, x, y, len, len * 0.28, angle, true);
  ctx.stroke();
  ctx.beginPath();
  ctx.moveTo(x, y);
  // The midrib stops at 0.8 of the length, short of the tip.
  ctx.lineTo(x + Math.cos(angle) * len * 0.8, y + Math.sin(angle) * len * 0.8);
  ctx.stroke();
}

/** A big rounded tropical leaf with a few splits, seen flat. */
export function broadLeaf(ctx, x, y, len, angle, colour) {
  ctx.save();
  ctx.translate(x, y);
  ctx.rotate(angle);
  // Made after the rotation, so the gradient runs across the leaf, from one side of the midrib to
  // the other, and turns with it.
  const g = ctx.createLinearGradient(0, -len * 0.4, 0, len * 0.4);
  g.addColorStop(0, shade(colour, 0.15));
  g.addColorStop(1, shade(colour, -0.2));
  ctx.fillStyle = g;
  ctx.beginPath();
  ctx.moveTo(0, 0);
  ctx.bezierCurveTo(len * 0.2, -len * 0.5, len * 0.9, -len * 0.45, len, 0);
  ctx.bezierCurveTo(len * 0.9, len * 0.45, len * 0.2, len * 0.5, 0, 0);
  ctx.fill();
  ctx.strokeStyle = mix(colour, '#FFFFFF', 0.35);
  ctx.lineWidth = len * 0.02;
  ctx.beginPath();
  ctx.moveTo(0, 0);
  ctx.lineTo(len * 0.95, 0);
  // Five pairs of side veins leave the midrib and slant towards the tip. The sine makes the middle
  // pair longest, spreading 0.3 len at t = 0.5, and shortens those near the ends.
  for (let i = 1; i < 6; i++) {
    const t = i / 6;
    ctx.moveTo(len * t, 0);
    ctx.lineTo(len * (t + 0.12), -len * 0.3 * Math.sin(t * Math.PI));
    ctx.moveTo(len * t, 0);
    ctx.lineTo(len * (t + 0.12), len * 0.3 * Math.sin(t * Math.PI));
  }
  ctx.stroke();
  ctx.restore();
}

/** A round-leafed sprig (eucalyptus): pairs of round leaves along a gently curved stem. */
export function sprig(ctx, x, y, len, angle, colour) {
  ctx.save();
  ctx.translate(x, y);
  ctx.rotate(angle);
  ctx.strokeStyle = shade(colour, -0.25);
  ctx.lineWidth = len * 0.025;
  ctx.beginPath();
  ctx.moveTo(0, 0);
  ctx.quadraticCurveTo(len * 0.5, -len * 0.08, len, 0);
  ctx.stroke();
  for (let i = 1; i <= 6; i++) {
    const t = i / 7;
    // Leaves shrink along the stem, from about 0.084 len for the first pair to 0.056 for the last.
    const r = len * (0.09 - t * 0.04);
    for (const side of [-1, 1]) {
      ctx.fillStyle = side < 0 ? colour : shade(colour, -0.12);
      ctx.beginPath();
      // The sine term follows the stem's bow, which peaks at 0.04 len halfway along. The 1.1 r
      // offset against a half height of 0.8 r leaves a small gap between leaf and stem.
      ctx.ellipse(
        len * t,
        side * r * 1.1 - len * 0.04 * Math.sin(t * Math.PI),
        r,
        r * 0.8,
        0,
        0,
        Math.PI * 2,
      );
      ctx.fill();
    }
  }
  ctx.restore();
}
