// The two premium card sets: deep or pale grounds with gold ornament.
import { glossyBead, sparklePath } from '../shapes.mjs';
import { fillLinear, fillSolid, gold, vignette, wash } from './paint.mjs';
import { lantern, stars } from './scenery.mjs';
import { rose, sprig } from './nature.mjs';
import {
  archFrame,
  filigreeCorners,
  frame,
  laurel,
  lattice,
  mandala,
  medallion,
  pearlString,
  starBand,
} from './ornament.mjs';

/**
 * Each vein is a random walk: it starts at a random point in `region` and takes 14 steps of 2.2
 * units, about 31 units of line in all. The region bounds the start alone, so veins may wander out
 * of it. `fill` may be a colour or a gradient, and the stroke settings stay changed on return.
 */
function goldVeins(ctx, rng, region, count, fill) {
  ctx.strokeStyle = fill;
  ctx.lineCap = 'round';
  for (let i = 0; i < count; i++) {
    let x = rng.range(region.x0, region.x1);
    let y = rng.range(region.y0, region.y1);
    let a = rng.range(0, Math.PI * 2);
    ctx.lineWidth = rng.range(0.15, 0.6);
    ctx.beginPath();
    ctx.moveTo(x, y);
    for (let k = 0; k < 14; k++) {
      // The heading is nudged by at most 0.5 radians from its last value rather than drawn afresh,
      // which keeps the line flowing instead of zigzagging.
      a += rng.range(-0.5, 0.5);
      x += Math.cos(a) * 2.2;
      y += Math.sin(a) * 2.2;
      ctx.lineTo(x, y);
    }
    ctx.stroke();
  }
}

/** Folded-foil corner: a gold triangle with a lighter fold line. */
function foilCorner(ctx, x, y, size, sx, sy) {
  ctx.save();
  ctx.translate(x, y);
  // With `sx` and `sy` of 1 or -1 the triangle is mirrored so that its legs run inwards from the
  // corner point: (W, 0) takes -1, 1. The gradient is resolved under the same transform, so its
  // sheen mirrors too.
  ctx.scale(sx, sy);
  ctx.fillStyle = gold(ctx, 0, 0, size, size);
  ctx.beginPath();
  ctx.moveTo(0, 0);
  ctx.lineTo(size, 0);
  ctx.lineTo(0, size);
  ctx.closePath();
  ctx.fill();
  ctx.strokeStyle = 'rgba(255,248,220,0.8)';
  ctx.lineWidth = 0.3;
  ctx.beginPath();
  // The fold runs parallel to the long edge at three quarters of the size: 16.5 units along each
  // leg for a size of 22.
  ctx.moveTo(size * 0.75, 0);
  ctx.lineTo(0, size * 0.75);
  ctx.stroke();
  ctx.restore();
}

/**
 * Each entry paints a whole card and lays an opaque ground first, so nothing drawn earlier on the
 * canvas shows through. Later calls cover earlier ones, which makes their order part of the
 * design.
 */
export const premium1 = [
  function emeraldFiligree(ctx, W, H) {
    fillLinear(ctx, W, H, ['#114332', '#0A2A20']);
    ctx.save();
    // The low alpha applies to the lattice alone; without the restore below, the vignette and gold
    // would be just as faint.
    ctx.globalAlpha = 0.08;
    lattice(ctx, 0, 0, W, H, 10, '#E8C766', 0.3);
    ctx.restore();
    vignette(ctx, W, H, 0.35);
    // One gradient spans the whole card, so the frame and the corners share a single sweep of
    // light instead of each having its own.
    const g = gold(ctx, 0, 0, W, H);
    frame(ctx, W, H, 4, g, { width: 0.55, gap: 1.5 });
    filigreeCorners(ctx, W, H, 7, 28, g, 0.55);
  },
  function navyStarBands(ctx, W, H) {
    fillLinear(ctx, W, H, ['#122347', '#0D1A36']);
    const g = gold(ctx, 0, 0, W, H);
    starBand(ctx, W, 5, 10, g);
    starBand(ctx, W, H - 15, 10, g);
  },
  function ivoryArabesque(ctx, W, H) {
    fillSolid(ctx, W, H, '#F1E3C1');
    wash(ctx, W / 2, H / 2, 70, '#FFF6DD', 0.6);
    const g = gold(ctx, 0, 0, W, H);
    frame(ctx, W, H, 4, '#A57B2E', { width: 0.45, gap: 1.3 });
    filigreeCorners(ctx, W, H, 6.5, 24, g, 0.55);
    pearlString(ctx, [30, 4], [50, 9], [70, 4], 14, 1.05);
  },
  function burgundyMedallion(ctx, W, H) {
    fillLinear(ctx, W, H, ['#561226', '#3E0C1A']);
    ctx.save();
    ctx.globalAlpha = 0.045;
    // Odd rows start at x = 5, which staggers the motifs like bricks: y = 10 gives 1 % 2 = 1, y =
    // 20 gives 0. Both loops run past the card so the pattern reaches its far edges.
    for (let y = 0; y < H + 10; y += 10)
      for (let x = (y / 10) % 2 ? 5 : 0; x < W + 10; x += 10) medallion(ctx, x, y, 3, '#F0C96A', '#561226');
    ctx.restore();
    vignette(ctx, W, H, 0.35);
    const g = gold(ctx, 0, 0, W, H);
    frame(ctx, W, H, 4, g, { width: 0.55, gap: 1.5 });
    medallion(ctx, 50, 10, 5.5, g, '#4E1022');
    medallion(ctx, 50, H - 10, 5.5, g, '#430E1D');
    ctx.strokeStyle = g;
    ctx.lineWidth = 0.35;
    // The rules stop at 42 and resume at 58, leaving 8 units clear on each side of x = 50, where
    // the medallions are placed.
    for (const y of [10, H - 10]) {
      ctx.beginPath();
      ctx.moveTo(12, y);
      ctx.lineTo(42, y);
      ctx.moveTo(58, y);
      ctx.lineTo(88, y);
      ctx.stroke();
    }
    filigreeCorners(ctx, W, H, 7, 16, g, 0.45);
  },
  function slateMarble(ctx, W, H, rng) {
    fillLinear(ctx, W, H, ['#30333A', '#25272D'], { angle: 60 });
    ctx.save();
    // Faint grey veins cover the whole card first; the restore then returns to full opacity for
    // the gold ones.
    ctx.globalAlpha = 0.35;
    goldVeins(ctx, rng, { x0: 0, y0: 0, x1: W, y1: H }, 14, '#8C8F98');
    ctx.restore();
    const g = gold(ctx, 0, 0, W, H);
    // The two gold regions reach 5 units past the card at opposite corners, so some veins seem to
    // enter from outside. All three calls draw from the same `rng`, so changing one count shifts
    // the veins that follow.
    goldVeins(ctx, rng, { x0: -5, y0: -5, x1: 30, y1: 25 }, 6, g);
    goldVeins(ctx, rng, { x0: 70, y0: H - 25, x1: W + 5, y1: H + 5 }, 6, g);
    frame(ctx, W, H, 4, g, { width: 0.4, gap: 1.2, cornerBox: false });
  },
  function champagneFoil(ctx, W, H) {
    fillLinear(ctx, W, H, ['#F4E8C9', '#EBDDB6']);
    foilCorner(ctx, 0, 0, 22, 1, 1);
    foilCorner(ctx, W, 0, 14, -1, 1);
    foilCorner(ctx, 0, H, 14, 1, -1);
    foilCorner(ctx, W, H, 22, -1, -1);
    pearlString(ctx, [24, 2], [14, 14], [2, 24], 11, 1.1);
    // This is the first string turned half round the centre of a card 100 wide: [24, 2] becomes
    // [76, H - 2], with the points listed in reverse.
    pearlString(ctx, [98, H - 24], [86, H - 14], [76, H - 2], 11, 1.1);
  },
];

/**
 * These painters follow the same contract as the first set, and `rng` matters just for the
 * scattered stars of the first design.
 */
export const premium2 = [
  function purpleArch(ctx, W, H, rng) {
    fillLinear(ctx, W, H, ['#331850', '#24103A']);
    ctx.save();
    ctx.globalAlpha = 0.06;
    lattice(ctx, 0, 0, W, H, 12, '#F0C96A', 0.3);
    ctx.restore();
    stars(ctx, rng, { x0: 14, y0: 8, x1: 86, y1: 26 }, 30, '#F6D88C', { size: [0.15, 0.45] });
    const g = gold(ctx, 0, 0, W, H);
    archFrame(ctx, W, H, 5, g, 0.55);
    lantern(ctx, 22, 19, 3);
    lantern(ctx, 78, 19, 3);
    lantern(ctx, 50, 13, 2.2);
  },
  function silverFiligree(ctx, W, H) {
    fillSolid(ctx, W, H, '#E1E6ED');
    wash(ctx, W / 2, H / 2, 70, '#F3F6FA', 0.7);
    const silver = gold(ctx, 0, 0, W, H, 'silver');
    const g = gold(ctx, 0, 0, W, H);
    frame(ctx, W, H, 4, '#8E949C', { width: 0.45, gap: 1.3 });
    filigreeCorners(ctx, W, H, 6.5, 22, g, 0.5);
    filigreeCorners(ctx, W, H, 9, 14, silver, 0.35);
  },
  function tealMandala(ctx, W, H) {
    fillLinear(ctx, W, H, ['#0D4550', '#09323A']);
    const g = gold(ctx, 0, 0, W, H);
    // The point given lies 4 units below the bottom edge, so the lower part of the ornament falls
    // off the card.
    mandala(ctx, 50, H + 4, 22, g, { width: 0.4, rings: 4, petals: 14 });
    mandala(ctx, 0, 0, 16, g, { width: 0.35, rings: 3 });
    mandala(ctx, W, 0, 16, g, { width: 0.35, rings: 3 });
    ctx.fillStyle = g;
    for (let i = 0; i < 7; i++) {
      // The call just lays out a path, so each sparkle needs its own fill before the next; they
      // sit at x = 24, 33 and so on to 78.
      sparklePath(ctx, 24 + i * 9, 6, 0.9, 0.2);
      ctx.fill();
    }
  },
  function rosePearls(ctx, W, H) {
    fillSolid(ctx, W, H, '#F2D3DD');
    const rg = gold(ctx, 0, 0, W, H, 'rose');
    frame(ctx, W, H, 4, rg, { width: 0.5, gap: 1.4 });
    pearlString(ctx, [12, 4], [50, 12], [88, 4], 26, 0.95);
    pearlString(ctx, [12, H - 4], [50, H - 12], [88, H - 4], 26, 0.95);
    sprig(ctx, 3, 3, 14, 0.8, '#9DB5A3');
    // Adding Math.PI to the angle and measuring from the far corner gives the first sprig turned
    // half round. The roses come afterwards so that they cover the stems.
    sprig(ctx, W - 3, H - 3, 14, Math.PI + 0.8, '#9DB5A3');
    rose(ctx, 7, 7, 4.5, '#D9587A');
    rose(ctx, W - 7, H - 7, 4.5, '#D9587A');
  },
  function forestLattice(ctx, W, H) {
    fillSolid(ctx, W, H, '#13291F');
    vignette(ctx, W, H, 0.25);
    const g = gold(ctx, 0, 0, W, H);
    lattice(ctx, 0, 0, W, 16, 8, g, 0.35);
    lattice(ctx, 0, H - 16, W, H, 8, g, 0.35);
    ctx.strokeStyle = g;
    ctx.lineWidth = 0.5;
    // Each line sits half a unit beyond its 16-unit lattice band and closes off the open edge
    // facing the middle of the card.
    for (const y of [16.5, H - 16.5]) {
      ctx.beginPath();
      ctx.moveTo(0, y);
      ctx.lineTo(W, y);
      ctx.stroke();
    }
  },
  function sageLaurels(ctx, W, H) {
    fillSolid(ctx, W, H, '#E4E9D8');
    const g = gold(ctx, 0, 0, W, H);
    // Angles run clockwise on a canvas, so 0 to a quarter turn faces into the card from the top
    // left, and minus a quarter turn to 0 does so from the bottom left. The 0.05 trims both ends
    // off the card edges. The right-hand corners reuse the same angles with `mirror`.
    laurel(ctx, 0, 0, 18, 0.05, Math.PI / 2 - 0.05, g, { leaves: 8, size: 2.2 });
    laurel(ctx, W, 0, 18, 0.05, Math.PI / 2 - 0.05, g, { leaves: 8, size: 2.2, mirror: true });
    laurel(ctx, 0, H, 18, -Math.PI / 2 + 0.05, -0.05, g, { leaves: 8, size: 2.2 });
    laurel(ctx, W, H, 18, -Math.PI / 2 + 0.05, -0.05, g, { leaves: 8, size: 2.2, mirror: true });
    glossyBead(ctx, 50, 6, 1.4, '#D7AF55');
    frame(ctx, W, H, 3, '#B08E45', { width: 0.35, gap: 1, cornerBox: false });
  },
];
