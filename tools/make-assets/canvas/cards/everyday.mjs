// Card designs of the "recent", "popular" and "random" categories.
import { accent, glossyBead, sparklePath, tassel } from '../shapes.mjs';
import { fillLinear, fillSolid, gold, wash } from './paint.mjs';
import { bird, bokeh, cloud, crescent, hills, lantern, rays, stars, sun, waves } from './scenery.mjs';
import { decoFan, mandala } from './ornament.mjs';
import { edgeDots, rainbow, ribbon, starburst, triangleBand } from './fun.mjs';
import { broadLeaf } from './nature.mjs';

/**
 * card() picks a design by its position in the list and seeds the rng from folder and index, so
 * reordering entries changes both which picture an index gives and its random details. W is 100
 * and H follows the aspect ratio, which is why lower parts are placed from H: an 800 by 1200 card
 * has H = 150, so H - 24 is 126.
 */
export const recent = [
  function mintWaves(ctx, W, H) {
    fillLinear(ctx, W, H, ['#E3F3ED', '#D2EBE2']);
    sun(ctx, 82, 15, 6.5, '#F7C873', 0.3);
    const layers = ['#A8D8C7', '#7CC3AE', '#52A892', '#2F8370'];
    // Painted back to front: the levels are H - 24, H - 18, H - 12 and H - 6, and each later,
    // darker layer goes over the one before.
    layers.forEach((c, i) => waves(ctx, W, H, H - 24 + i * 6, 2.2, 34 + i * 6, c, i * 9));
  },
  function indigoNight(ctx, W, H, rng) {
    fillLinear(ctx, W, H, ['#1B1B4B', '#2E2466', '#46307A']);
    stars(ctx, rng, { x0: 0, y0: 0, x1: W, y1: 40 }, 70, '#FFFFFF', { size: [0.15, 0.5] });
    stars(ctx, rng, { x0: 0, y0: H - 60, x1: W, y1: H - 32 }, 25, '#FFFFFF', { size: [0.12, 0.35] });
    crescent(ctx, 17, 16, 7, '#FFE6A6');
    // The ridges come after the stars and step down the card, so nearer ones cover what lies
    // behind. They share one rng with the stars, so the order of these calls is part of the
    // picture.
    hills(ctx, W, H, H - 27, 5, '#3A2870', rng);
    hills(ctx, W, H, H - 18, 4.5, '#2A1D57', rng);
    hills(ctx, W, H, H - 9, 3.5, '#1D1543', rng);
  },
  function blushArches(ctx, W, H) {
    fillSolid(ctx, W, H, '#F5DADF');
    // Centred just off the top-left corner. Canvas y grows downwards, so the sweep from 0 to a
    // quarter turn opens right and down into the card; the four bands get radii 44, 37.5, 31 and
    // 24.5.
    rainbow(ctx, -2, -2, 44, ['#D9826B', '#E9B949', '#3E8E8A', '#F0B9B0'], 6.5, 0, Math.PI / 2);
    ctx.fillStyle = '#E9B949';
    ctx.beginPath();
    ctx.arc(W - 8, H - 18, 15, 0, Math.PI * 2);
    ctx.fill();
    // This sweep opens left and up from the bottom-right corner. It follows the yellow disc so
    // that the bands overlap it.
    rainbow(ctx, W + 2, H + 2, 36, ['#3E8E8A', '#D9826B', '#F0B9B0'], 6, Math.PI, Math.PI * 1.5);
    for (const [x, y, r, c] of [
      [80, 10, 3, '#3E8E8A'],
      [90, 20, 1.6, '#D9826B'],
      [14, H - 12, 3.4, '#D9826B'],
      [26, H - 6, 1.8, '#E9B949'],
    ]) {
      ctx.fillStyle = c;
      ctx.beginPath();
      ctx.arc(x, y, r, 0, Math.PI * 2);
      ctx.fill();
    }
  },
  function tealDeco(ctx, W, H) {
    fillLinear(ctx, W, H, ['#105361', '#0B3944']);
    const g = gold(ctx, 0, 0, W, H);
    // The third value is the start angle: 0 faces into the card from the top left, half a turn
    // does the same from the bottom right.
    for (const [x, y, from] of [
      [0, 0, 0],
      [W, H, Math.PI],
    ]) {
      ctx.save();
      ctx.globalAlpha = 0.18;
      ctx.fillStyle = g;
      // Slices of PI / 16 match the eight gaps between decoFan's nine rays over a quarter turn.
      // The step of 2 tints gaps 0, 2, 4 and 6 and leaves the others dark.
      for (let i = 0; i < 8; i += 2) {
        ctx.beginPath();
        ctx.moveTo(x, y);
        ctx.arc(x, y, 42, from + (i * Math.PI) / 16, from + ((i + 1) * Math.PI) / 16);
        ctx.closePath();
        ctx.fill();
      }
      // Ends the 0.18 alpha before the fan, whose lines would otherwise be as faint as the tint.
      ctx.restore();
      decoFan(ctx, x, y, 42, from, from + Math.PI / 2, g, 0.55);
    }
    ctx.strokeStyle = g;
    ctx.lineWidth = 0.35;
    ctx.strokeRect(3.5, 3.5, W - 7, H - 7);
  },
  function lavenderWash(ctx, W, H, rng) {
    fillSolid(ctx, W, H, '#E9E2F4');
    wash(ctx, 2, 6, 44, '#A98BDB', 0.75);
    wash(ctx, 28, -6, 30, '#F29CC0', 0.7);
    wash(ctx, -4, 30, 18, '#9EC5F0', 0.55);
    wash(ctx, 98, H - 4, 46, '#8DB8EE', 0.75);
    wash(ctx, 72, H + 6, 30, '#C39BEE', 0.75);
    wash(ctx, 102, H - 34, 16, '#F29CC0', 0.5);
    const g = gold(ctx, 0, 0, W, H);
    ctx.strokeStyle = g;
    ctx.lineWidth = 0.35;
    ctx.beginPath();
    ctx.arc(16, 14, 17, 0, Math.PI * 2);
    ctx.stroke();
    ctx.beginPath();
    ctx.arc(84, H - 16, 19, 0, Math.PI * 2);
    ctx.stroke();
    ctx.fillStyle = g;
    for (let i = 0; i < 18; i++) {
      ctx.beginPath();
      // Both dots share one path, one near the top left and one near the bottom right. The line
      // that joins them encloses no area, so fill() doesn't show it, but a stroke would. Each pass
      // takes six draws in this order.
      ctx.arc(rng.range(2, 44), rng.range(2, 32), rng.range(0.2, 0.6), 0, Math.PI * 2);
      ctx.arc(rng.range(58, 98), rng.range(H - 34, H - 2), rng.range(0.2, 0.6), 0, Math.PI * 2);
      ctx.fill();
    }
  },
  function slateRibbons(ctx, W, H) {
    fillLinear(ctx, W, H, ['#213049', '#17202E']);
    // The differing phases keep the waves out of step, and the alpha lets one ribbon show through
    // another where they overlap.
    ribbon(ctx, W, H - 27, 3, 6, accent, 0, 0.9);
    ribbon(ctx, W, H - 20, 3, 5, '#E7B75F', 1.2, 0.9);
    ribbon(ctx, W, H - 13, 2.5, 5, '#6FA3C9', 2.1, 0.9);
    ribbon(ctx, W, 4, 2, 3, accent, 3, 0.6);
    ribbon(ctx, W, 9, 2, 2.5, '#E7B75F', 4, 0.5);
  },
];

export const popular = [
  function lanternNight(ctx, W, H, rng) {
    fillLinear(ctx, W, H, ['#151C3E', '#2A1F52', '#3B2458']);
    stars(ctx, rng, { x0: 0, y0: 0, x1: W, y1: 35 }, 45, '#FFF4D6', { size: [0.15, 0.45] });
    stars(ctx, rng, { x0: 0, y0: H - 40, x1: W, y1: H - 10 }, 20, '#FFF4D6', { size: [0.12, 0.35] });
    lantern(ctx, 12, 19, 4.4);
    lantern(ctx, 27, 11, 3);
    lantern(ctx, 73, 13, 3.4);
    lantern(ctx, 88, 21, 4.4);
    crescent(ctx, 50, 9, 3.2, '#FFE6A6');
    hills(ctx, W, H, H - 7, 2.5, '#1F1838', rng, { waves: 3 });
  },
  function sunrise(ctx, W, H, rng) {
    fillLinear(ctx, W, H, ['#FFF0D4', '#FDE1D3', '#F7C8CA']);
    rays(ctx, 50, -12, 120, 9, '#FFFFFF', 0.22);
    sun(ctx, 50, H - 20, 9, '#FFC26F', 0.35);
    hills(ctx, W, H, H - 17, 5, '#E6B1BF', rng);
    hills(ctx, W, H, H - 11, 4, '#C894B4', rng);
    hills(ctx, W, H, H - 5, 3, '#9B7AA7', rng);
    bird(ctx, 76, 13, 1.6, '#9B7AA7');
    bird(ctx, 83, 17, 1.2, '#9B7AA7');
    bird(ctx, 70, 18, 1, '#9B7AA7');
  },
  function skyClouds(ctx, W, H) {
    fillLinear(ctx, W, H, ['#BADDF4', '#DCEEF9']);
    rays(ctx, 50, -10, 110, 11, '#FFFFFF', 0.3);
    for (const [x, y, s] of [
      [8, 8, 6],
      [34, 3, 5],
      [72, 9, 7],
      [97, 3, 5],
    ])
      cloud(ctx, x, y, s, '#FFFFFF', 0.95);
    for (const [x, y, s] of [
      [12, H - 5, 9],
      [50, H - 1, 10],
      [90, H - 7, 9],
    ])
      cloud(ctx, x, y, s, '#FFFFFF', 0.97);
  },
  function emeraldMandala(ctx, W, H) {
    fillLinear(ctx, W, H, ['#17493A', '#0F3428']);
    const g = gold(ctx, 0, 0, W, H);
    // Centred on the corner itself, so a quarter of the mandala lands on the card. With 6 rings
    // the outermost is a ring of dots; the default 5 would end on petals.
    mandala(ctx, W, 0, 40, g, { width: 0.4, rings: 6 });
    mandala(ctx, 0, H, 40, g, { width: 0.4, rings: 6 });
    ctx.strokeStyle = g;
    ctx.lineWidth = 0.35;
    ctx.strokeRect(4, 4, W - 8, H - 8);
  },
  function lilacBeads(ctx, W, H) {
    fillLinear(ctx, W, H, ['#ECE3F4', '#DED2EC']);
    wash(ctx, 0, H, 40, '#C7B2E3', 0.6);
    wash(ctx, W, 0, 34, '#F3C6DA', 0.5);
    // A string of beads draped along the top edge; the guide bead and tassel hang at the right.
    const n = 30;
    // Position along the string for t from 0 to 1: x runs from -4 to 104, so both ends leave the
    // card, and y sags from 4 to 17 at the middle.
    const at = (t) => [-4 + 108 * t, 4 + 13 * Math.sin(t * Math.PI)];
    // Index of the larger bead: t = 23 / 30 puts it at about x = 78.8, y = 12.7.
    const guide = 23;
    for (let i = 0; i <= n; i++) {
      // Leaves a space in the string, filled below by the larger bead.
      if (i === guide) continue;
      const [x, y] = at(i / n);
      glossyBead(ctx, x, y, 1.85, '#8E6BBF');
    }
    const [gx, gy] = at(guide / n);
    // The tassel goes first so that the bead, drawn next, covers its top.
    tassel(ctx, gx, gy + 3, 12, 6, '#D9A441');
    glossyBead(ctx, gx, gy + 1, 2.8, '#D9A441');
    ctx.fillStyle = '#D9A441';
    for (const [x, y, s] of [
      [12, H - 16, 2.6],
      [21, H - 9, 1.5],
      [7, H - 27, 1.2],
      [30, H - 20, 0.9],
      [90, 36, 1.2],
    ]) {
      sparklePath(ctx, x, y, s, 0.18);
      ctx.fill();
    }
  },
  function plumBokeh(ctx, W, H, rng) {
    fillLinear(ctx, W, H, ['#3C1C42', '#2A1430']);
    const colours = ['#F6C26B', '#F7A1B5', '#FFE7C2'];
    // The regions reach past the card so that some circles are cut by its edge. The two side
    // strips are only 10 units wide, which keeps the middle clear for text.
    bokeh(ctx, rng, { x0: -5, y0: -5, x1: W + 5, y1: 22 }, 26, colours, { r: [2, 6] });
    bokeh(ctx, rng, { x0: -5, y0: H - 25, x1: W + 5, y1: H + 5 }, 26, colours, { r: [2, 6] });
    bokeh(ctx, rng, { x0: -4, y0: 20, x1: 6, y1: H - 20 }, 8, colours, { r: [1.5, 4] });
    bokeh(ctx, rng, { x0: 94, y0: 20, x1: W + 4, y1: H - 20 }, 8, colours, { r: [1.5, 4] });
  },
];

export const random = [
  function seaside(ctx, W, H) {
    fillLinear(ctx, W, H, ['#CCE8F5', '#E6F4FA']);
    sun(ctx, 16, 14, 6, '#FFD98A', 0.4);
    bird(ctx, 70, 12, 1.8, '#4D7391');
    bird(ctx, 78, 16, 1.3, '#4D7391');
    const layers = ['#9ED3EA', '#6CB6DA', '#3F93C4', '#236FA5'];
    layers.forEach((c, i) => waves(ctx, W, H, H - 22 + i * 5.5, 1.6, 12 + i * 2, c, i * 4));
  },
  function moonDunes(ctx, W, H, rng) {
    fillLinear(ctx, W, H, ['#15254A', '#293D70']);
    stars(ctx, rng, { x0: 0, y0: 0, x1: W, y1: 34 }, 60, '#FFFFFF', { size: [0.12, 0.45] });
    sun(ctx, 78, 18, 8, '#F3E6C4', 0.22);
    hills(ctx, W, H, H - 22, 5, '#3B2F5C', rng, { waves: 1.4 });
    hills(ctx, W, H, H - 12, 4, '#2A2148', rng, { waves: 1.8 });
  },
  function leafyYellow(ctx, W, H) {
    fillSolid(ctx, W, H, '#F7ECBF');
    broadLeaf(ctx, -6, 4, 44, 0.2, '#3F8F5A');
    broadLeaf(ctx, -4, -4, 34, 0.95, '#5BAA6B');
    broadLeaf(ctx, 10, -6, 24, 1.3, '#7DBF7A');
    // The next three leaves answer the first three across the card: adding half a turn to the
    // angle points each the opposite way, and the offsets are taken from W and H.
    broadLeaf(ctx, W + 6, H - 6, 44, Math.PI + 0.2, '#3F8F5A');
    broadLeaf(ctx, W + 4, H + 4, 34, Math.PI + 0.95, '#5BAA6B');
    broadLeaf(ctx, W - 10, H + 6, 24, Math.PI + 1.3, '#7DBF7A');
    // The last two leaves fill the remaining corners, one pointing left and down, the other right
    // and up.
    broadLeaf(ctx, W + 3, 8, 20, Math.PI - 0.5, '#7DBF7A');
    broadLeaf(ctx, -3, H - 10, 18, -0.5, '#7DBF7A');
  },
  function tealBurst(ctx, W, H, rng) {
    // This is the whole background, so the radius has to reach the top corners. At H = 150 they
    // are about 168 away from the centre below the card, well within 220.
    starburst(ctx, W / 2, H + 10, 220, 36, '#0F4B4F', '#135A5E');
    const g = gold(ctx, 0, 0, W, H);
    ctx.fillStyle = g;
    for (let i = 0; i < 16; i++) {
      // Even passes go to the top and odd ones to the bottom, eight sparkles each.
      const top = i % 2 === 0;
      const x = rng.range(3, 97);
      const y = top ? rng.range(3, 18) : rng.range(H - 20, H - 3);
      sparklePath(ctx, x, y, rng.range(0.8, 2), 0.2);
      ctx.fill();
    }
  },
  function edgeDotsGrey(ctx, W, H, rng) {
    fillSolid(ctx, W, H, '#ECE8E0');
    // A clear of 0.2 limits the dots to the outer fifth of each half: across the width that means
    // the columns at x = 2.5 and 7.5 and their mirror images.
    edgeDots(ctx, W, H, 5, ['#E77A67', '#3E8E8A', '#E9B949'], rng, { clear: 0.2 });
  },
  function maroonMosaic(ctx, W, H, rng) {
    fillLinear(ctx, W, H, ['#51183A', '#41122E']);
    const colours = ['#6B2049', '#8A2E5A', '#D9A441', '#F29CB2', '#3A0F28', '#B8456F'];
    triangleBand(ctx, W, 0, 7, colours, rng);
    triangleBand(ctx, W, H, 7, colours, rng, { flip: true });
    const g = gold(ctx, 0, 0, W, H);
    ctx.fillStyle = g;
    // Two rows of height 7 end at 14, so the rule sits half a unit beyond them. The lower rule
    // spans H - 15.1 to H - 14.5, the same gap mirrored.
    ctx.fillRect(0, 14.5, W, 0.6);
    ctx.fillRect(0, H - 15.1, W, 0.6);
  },
];
