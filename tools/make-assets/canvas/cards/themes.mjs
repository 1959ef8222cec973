// Card designs of the "flower", "heart", "colourful" and "simple" categories.
import { heartPath, sparklePath } from '../shapes.mjs';
import { fillLinear, fillSolid, gold, vignette, wash } from './paint.mjs';
import { crescent, star } from './scenery.mjs';
import { blossom, branch, daisy, leaf, lineFlower, lineLeaf, rose, sprig, tulip } from './nature.mjs';
import {
  confetti,
  heart,
  heartBalloon,
  heartOutline,
  rainbow,
  ribbon,
  ring,
  scatterHearts,
  squiggle,
  triangle,
} from './fun.mjs';
import { frame } from './ornament.mjs';

/** A cluster of blossoms and leaves round a corner point. */
function blossomCluster(ctx, x, y, dir, colours, rng) {
  // Leaves go down first so that the blossoms cover them. `dir` holds 1 or -1 per axis and points
  // from the corner into the card; each leaf lies 10 to 38 units out, within that quarter turn.
  for (let i = 0; i < 12; i++) {
    const a = rng.range(0, Math.PI / 2);
    const d = rng.range(10, 38);
    leaf(
      ctx,
      x + dir[0] * Math.cos(a) * d,
      y + dir[1] * Math.sin(a) * d,
      rng.range(8, 12),
      rng.range(0, Math.PI * 2),
      '#6E9E5E',
    );
  }
  // Each spot is [x, y, radius] measured inwards from the corner. With `dir` [-1, -1] at (W, H),
  // the spot [22, 4, 8.5] lands at (W - 22, H - 4).
  const spots = [
    [5, 5, 11],
    [22, 4, 8.5],
    [6, 23, 9],
    [24, 20, 7],
    [39, 6, 6],
    [7, 39, 6],
    [34, 32, 4],
  ];
  // Positions are fixed and just the rotation is random. With three colours the fourth blossom
  // starts the cycle again.
  spots.forEach(([dx, dy, r], i) =>
    blossom(ctx, x + dir[0] * dx, y + dir[1] * dy, r, {
      colour: colours[i % colours.length],
      rotation: rng.range(0, 1.2),
    }),
  );
}

/**
 * Each painter covers the card with an opaque ground before anything else. Those that take `rng`
 * consume it in drawing order, so adding or moving a random call changes everything drawn after it
 * on that card.
 */
export const flower = [
  function pinkBlossoms(ctx, W, H, rng) {
    fillSolid(ctx, W, H, '#F7E0E3');
    blossomCluster(ctx, 0, 0, [1, 1], ['#F49AB0', '#F7B9C7', '#E8758F'], rng);
    blossomCluster(ctx, W, H, [-1, -1], ['#F49AB0', '#F7B9C7', '#E8758F'], rng);
  },
  function daisyMeadow(ctx, W, H, rng) {
    fillLinear(ctx, W, H, ['#21432F', '#17301F']);
    // The leaves are rooted on the bottom edge about 9 units apart, leaning up to 0.5 radians
    // either side of straight up. The daisies follow so that they stand in front.
    for (let i = 0; i < 12; i++) {
      const x = i * 9 + rng.range(-2, 2);
      leaf(ctx, x, H, rng.range(10, 16), -Math.PI / 2 + rng.range(-0.5, 0.5), '#3E7A4F', { vein: false });
    }
    for (let i = 0; i < 9; i++)
      daisy(ctx, 5 + i * 11.5 + rng.range(-2, 2), H - rng.range(5, 13), rng.range(4, 6));
    daisy(ctx, 92, 9, 5.5);
    daisy(ctx, 84, 4, 3.6);
    daisy(ctx, 97, 19, 3.2);
  },
  function tulipRow(ctx, W, H, rng) {
    fillLinear(ctx, W, H, ['#E3EDE0', '#D3E2CF']);
    const colours = ['#E9677A', '#F2A541', '#D9436A', '#F7C8D0', '#E9677A'];
    // Five tulips stand near x = 10, 30, 50, 70 and 90, each shifted by up to 3 units. Their base
    // is 2 units below the card, which hides the stem ends.
    colours.forEach((c, i) =>
      tulip(ctx, 10 + i * 20 + rng.range(-3, 3), H + 2, rng.range(20, 27), c, { lean: rng.range(-3, 3) }),
    );
    leaf(ctx, 96, 0, 12, 2.2, '#7FA877', { vein: true });
    leaf(ctx, 4, 0, 10, 0.9, '#7FA877', { vein: true });
  },
  function cherryBranch(ctx, W, H, rng) {
    fillLinear(ctx, W, H, ['#1C2848', '#27345C']);
    // The branch begins at x = -3 and finishes at 104, so both cut ends fall outside the card.
    branch(
      ctx,
      [
        [-3, 20],
        [22, 13],
        [46, 15],
        [66, 6],
        [86, 7],
        [104, 2],
      ],
      2.2,
      '#5A3A35',
    );
    // The twig starts at [34, 14], the midpoint between the main branch's second and third points,
    // so it appears to grow out of it. Move the two together.
    branch(
      ctx,
      [
        [34, 14],
        [40, 24],
        [50, 29],
      ],
      1.1,
      '#5A3A35',
    );
    // Each entry is [x, y, radius], placed by hand to follow the branches; [50, 29] is the tip of
    // the twig. Moving a branch means moving these as well.
    const pts = [
      [6, 17, 5],
      [16, 11, 4.2],
      [27, 16, 4.6],
      [40, 23, 4],
      [50, 29, 3.4],
      [52, 11, 4.4],
      [62, 5, 3.8],
      [73, 10, 4.4],
      [85, 5, 3.8],
      [96, 8, 4.2],
      [33, 7, 3.2],
    ];
    for (const [x, y, r] of pts)
      blossom(ctx, x, y, r, {
        colour: rng.pick(['#F7B7C8', '#F9CDD8', '#F29AB4']),
        rotation: rng.range(0, 1.2),
      });
    ctx.fillStyle = '#F7B7C8';
    for (let i = 0; i < 14; i++) {
      // Each petal is drawn at the origin under its own move and turn. Without the save and
      // restore the transforms would pile up and carry later petals off the card.
      ctx.save();
      ctx.translate(rng.range(4, 96), rng.range(H - 22, H - 3));
      ctx.rotate(rng.range(0, Math.PI));
      ctx.beginPath();
      ctx.ellipse(0, 0, 1, 0.55, 0, 0, Math.PI * 2);
      ctx.fill();
      ctx.restore();
    }
  },
  function roseCorners(ctx, W, H) {
    fillSolid(ctx, W, H, '#F5DCE1');
    for (const [x, y, k] of [
      [W, 0, 1],
      [0, H, -1],
    ]) {
      // `k` selects the corner and yields the inward direction: 1 at the top right gives (-1, 1),
      // and -1 at the bottom left gives (1, -1). The paired sprig angles, such as 2.4 and -0.7,
      // differ by roughly half a turn for the same reason.
      const sx = -k;
      const sy = k;
      sprig(ctx, x + sx * 2, y + sy * 2, 36, k > 0 ? 2.4 : -0.7, '#8FAE9A');
      sprig(ctx, x, y + sy * 20, 30, k > 0 ? 3.3 : 0.15, '#A4BFAC');
      sprig(ctx, x + sx * 24, y, 28, k > 0 ? 1.8 : -1.3, '#A4BFAC');
      // The roses come after the sprigs and cover the places where the stems meet.
      rose(ctx, x + sx * 12, y + sy * 13, 12, '#E46F8A');
      rose(ctx, x + sx * 30, y + sy * 6, 8, '#F29BB0');
      rose(ctx, x + sx * 6, y + sy * 31, 7, '#F7B6C4');
    }
  },
  function goldLineFlowers(ctx, W, H) {
    fillLinear(ctx, W, H, ['#2E1E33', '#23162A']);
    const g = gold(ctx, 0, 0, W, H);
    // Each row is a corner and its inward direction, so one set of offsets serves all four. The
    // gradient spans the card, which gives each corner a different part of its sheen.
    for (const [x, y, sx, sy] of [
      [0, 0, 1, 1],
      [W, 0, -1, 1],
      [0, H, 1, -1],
      [W, H, -1, -1],
    ]) {
      lineFlower(ctx, x + sx * 9, y + sy * 9, 6, g, 0.4);
      lineFlower(ctx, x + sx * 21, y + sy * 6, 3.6, g, 0.35, { rotation: 0.4 });
      lineFlower(ctx, x + sx * 6, y + sy * 21, 3.6, g, 0.35, { rotation: 0.2 });
      // The angle follows the corner's inward diagonal: a quarter of Math.PI at the top left,
      // minus three quarters of it at the bottom right.
      lineLeaf(ctx, x + sx * 14, y + sy * 14, 8, Math.atan2(sy, sx), g, 0.35);
    }
  },
];

/**
 * These painters work like the flower ones: an opaque ground first, then ornament kept mostly
 * towards the edges, leaving the middle clear.
 */
export const heartCards = [
  function blushHearts(ctx, W, H, rng) {
    fillSolid(ctx, W, H, '#F9DCE2');
    const colours = ['#E8435A', '#F27D8F', '#F9A8B5', '#C92A45'];
    scatterHearts(ctx, rng, { x0: 0, y0: 0, x1: W, y1: 18 }, 20, colours, { size: [2.5, 6.5] });
    scatterHearts(ctx, rng, { x0: 0, y0: H - 14, x1: W, y1: H }, 16, colours, { size: [2, 5.5] });
  },
  function burgundyGlow(ctx, W, H, rng) {
    fillLinear(ctx, W, H, ['#611631', '#40101F']);
    const shape = (c, x, y, s) => heartPath(c, x, y, s);
    // The regions extend 3 units past the card so that some hearts are cut by its edge. The fills
    // are translucent, so overlapping hearts build up brighter patches.
    const glow = (region, n) => {
      for (let i = 0; i < n; i++) {
        const x = rng.range(region.x0, region.x1);
        const y = rng.range(region.y0, region.y1);
        const s = rng.range(3, 9);
        // Red stays at 255 while green and blue vary within narrow ranges, which keeps each random
        // colour a pink.
        ctx.fillStyle = `rgba(255,${Math.round(rng.range(140, 200))},${Math.round(rng.range(170, 210))},${rng.range(0.18, 0.45)})`;
        shape(ctx, x, y, s);
        ctx.fill();
      }
    };
    glow({ x0: -3, y0: -3, x1: W + 3, y1: 22 }, 22);
    glow({ x0: -3, y0: H - 24, x1: W + 3, y1: H + 3 }, 22);
  },
  function hangingHearts(ctx, W, H, rng) {
    fillSolid(ctx, W, H, '#F7D3DB');
    const colours = ['#E23D57', '#F07A6A', '#C9284A', '#F59AAA'];
    for (let i = 0; i < 8; i++) {
      const x = 6 + i * 12.5;
      // The remainder runs 0, 3, 2, 1 and repeats, giving strings of 5, 15.5, 12 and 8.5 units
      // plus up to 2 at random. Neighbours therefore always differ clearly in length.
      const len = 5 + ((i * 7) % 4) * 3.5 + rng.range(0, 2);
      ctx.strokeStyle = 'rgba(120,40,60,0.55)';
      ctx.lineWidth = 0.25;
      ctx.beginPath();
      ctx.moveTo(x, 0);
      ctx.lineTo(x, len);
      ctx.stroke();
      heart(ctx, x, len + 2.2, 5, colours[i % colours.length]);
    }
    for (let i = 0; i < 12; i++) heart(ctx, 5 + i * 8.2, H - 5, 2.6, colours[i % colours.length]);
  },
  function navyGoldHearts(ctx, W, H) {
    fillSolid(ctx, W, H, '#1B2444');
    const g = gold(ctx, 0, 0, W, H);
    const inset = 5;
    // The numbers of steps are fixed, so the spacing stretches with the card: a width of 100 gives
    // 90 / 12 = 7.5 between hearts.
    const stepX = (W - inset * 2) / 12;
    const stepY = (H - inset * 2) / 20;
    for (let i = 0; i <= 12; i++) {
      for (const y of [inset, H - inset]) heart(ctx, inset + i * stepX, y, 2.2, '#E7B95A', { gloss: false });
    }
    // The side columns skip both ends because the rows above have already placed the corner
    // hearts.
    for (let i = 1; i < 20; i++) {
      for (const x of [inset, W - inset]) heart(ctx, x, inset + i * stepY, 2.2, '#E7B95A', { gloss: false });
    }
    ctx.strokeStyle = g;
    ctx.lineWidth = 0.3;
    ctx.strokeRect(inset + 3, inset + 3, W - (inset + 3) * 2, H - (inset + 3) * 2);
  },
  function watercolourHeart(ctx, W, H, rng) {
    fillSolid(ctx, W, H, '#EEDBEA');
    wash(ctx, 95, H - 10, 46, '#E98FB5', 0.4);
    wash(ctx, 0, 0, 34, '#F0A9C8', 0.45);
    // The alpha is confined by the save and restore. The gradient is centred on the heart and
    // reaches its outer colour at 0.6 of the size; `rot` turns the outline alone.
    const soft = (x, y, s, rot, c0, c1, alpha) => {
      ctx.save();
      ctx.globalAlpha = alpha;
      const g = ctx.createRadialGradient(x, y, 1, x, y, s * 0.6);
      g.addColorStop(0, c0);
      g.addColorStop(1, c1);
      ctx.fillStyle = g;
      heartPath(ctx, x, y, s, rot);
      ctx.fill();
      ctx.restore();
    };
    // In each group the largest heart is painted first, so the smaller ones overlap it.
    soft(86, H - 16, 44, -0.25, '#F07BA6', '#D94B86', 0.75);
    soft(66, H - 6, 20, 0.3, '#F7A8C6', '#E46A9E', 0.7);
    soft(96, H - 44, 14, -0.4, '#F7A8C6', '#E46A9E', 0.6);
    soft(12, 12, 16, 0.25, '#F07BA6', '#D94B86', 0.75);
    soft(29, 6, 9, -0.2, '#F7A8C6', '#E46A9E', 0.7);
    soft(6, 30, 8, 0.4, '#F7A8C6', '#E46A9E', 0.6);
    ctx.fillStyle = '#D94B86';
    for (let i = 0; i < 16; i++) {
      ctx.beginPath();
      ctx.arc(rng.range(30, 60), rng.range(2, 20), rng.range(0.2, 0.5), 0, Math.PI * 2);
      ctx.fill();
    }
  },
  function plumLineHearts(ctx, W, H) {
    fillLinear(ctx, W, H, ['#3E1C44', '#2E1434']);
    const g = gold(ctx, 0, 0, W, H);
    // Each row is [x, y, size, colour, rotation, line width]. The call below passes the last two
    // the other way round, so keep this order when adding rows. Colours may be strings or the
    // shared gradient.
    const spots = [
      [13, 13, 17, '#F49AB5', 0.2, 0.7],
      [32, 7, 9, g, -0.3, 0.5],
      [7, 33, 10, g, 0.2, 0.5],
      [28, 22, 5, '#F49AB5', 0.1, 0.45],
      [87, H - 14, 18, '#F49AB5', -0.2, 0.7],
      [67, H - 7, 9, g, 0.3, 0.5],
      [93, H - 35, 10, g, -0.1, 0.5],
      [72, H - 24, 5, '#F49AB5', 0, 0.45],
    ];
    for (const [x, y, s, c, r, w] of spots) heartOutline(ctx, x, y, s, c, w, r);
    for (const [x, y, s] of [
      [44, 5, 2],
      [4, 46, 2],
      [56, H - 5, 2],
      [96, H - 48, 2],
    ])
      heart(ctx, x, y, s, '#F49AB5', { gloss: false });
  },
  function heartBalloons(ctx, W, H) {
    fillSolid(ctx, W, H, '#D9EEE7');
    // The three balloons on each side share one end point, [17, 32] or [83, 32], which gathers
    // them into a bunch.
    heartBalloon(ctx, 12, 12, 14, '#E8435A', [17, 32]);
    heartBalloon(ctx, 28, 7, 9, '#F27D8F', [17, 32]);
    heartBalloon(ctx, 8, 28, 8, '#F9A8B5', [17, 32]);
    heartBalloon(ctx, 87, 11, 14, '#E8435A', [83, 32]);
    heartBalloon(ctx, 71, 6, 9, '#F9A8B5', [83, 32]);
    heartBalloon(ctx, 93, 28, 8, '#F27D8F', [83, 32]);
    // These points must match the balloons' end points above. Each bow is two ellipses centred 1.3
    // units either side and tilted opposite ways, painted last so that it covers the join.
    for (const [x, y] of [
      [17, 32],
      [83, 32],
    ]) {
      ctx.fillStyle = '#E8435A';
      ctx.beginPath();
      ctx.ellipse(x - 1.3, y, 1.4, 0.8, 0.3, 0, Math.PI * 2);
      ctx.ellipse(x + 1.3, y, 1.4, 0.8, -0.3, 0, Math.PI * 2);
      ctx.fill();
    }
    // Seven hearts at x = 20 to 80 form a row centred on the card, alternating between two
    // colours.
    for (let i = 0; i < 7; i++) heart(ctx, 20 + i * 10, H - 6, 3, i % 2 ? '#F27D8F' : '#E8435A');
  },
  function redConfettiHearts(ctx, W, H, rng) {
    fillLinear(ctx, W, H, ['#7E162D', '#6A1125']);
    const colours = ['#FFFFFF', '#FFC6D3', '#FF8FA8'];
    scatterHearts(ctx, rng, { x0: 0, y0: 0, x1: W, y1: 16 }, 30, colours, { size: [1.2, 3.2], gloss: false });
    scatterHearts(ctx, rng, { x0: 0, y0: H - 14, x1: W, y1: H }, 26, colours, {
      size: [1.2, 3.2],
      gloss: false,
    });
  },
];

/**
 * These painters also start with an opaque ground, and the ones without an `rng` parameter draw
 * the same picture each time for a given size.
 */
export const colourful = [
  function vividMesh(ctx, W, H) {
    fillSolid(ctx, W, H, '#F4476E');
    // Each wash fades to nothing at its radius, so the base colour shows between them. Where they
    // overlap, the later one tints the earlier, so changing their order changes the blend.
    wash(ctx, 0, 0, 70, '#FF9A3C', 0.9);
    wash(ctx, W, 10, 50, '#FFD23F', 0.7);
    wash(ctx, W, H, 80, '#C536E8', 0.9);
    wash(ctx, 0, H - 20, 45, '#FF5FA0', 0.7);
    ctx.fillStyle = '#FFFFFF';
    for (const [x, y, s] of [
      [10, 10, 2],
      [88, 20, 1.4],
      [14, H - 18, 1.6],
      [84, H - 10, 2.2],
    ]) {
      sparklePath(ctx, x, y, s, 0.16);
      ctx.fill();
    }
  },
  function rainbowCorners(ctx, W, H) {
    fillSolid(ctx, W, H, '#FFF1D8');
    const colours = ['#EF476F', '#F78C3B', '#FFD166', '#06D6A0', '#118AB2', '#7B5CD6'];
    // The angles cover the quarter turn that faces into the card: up and to the right from the
    // bottom-left corner, then down and to the left from the top-right one.
    rainbow(ctx, 0, H, 34, colours, 4.2, -Math.PI / 2, 0);
    rainbow(ctx, W, 0, 34, colours, 4.2, Math.PI / 2, Math.PI);
  },
  function yellowConfetti(ctx, W, H, rng) {
    fillSolid(ctx, W, H, '#FFE15A');
    const colours = ['#EF476F', '#118AB2', '#06D6A0', '#7B5CD6', '#F78C3B', '#FFFFFF'];
    confetti(ctx, rng, { x0: 0, y0: 0, x1: W, y1: 20 }, 60, colours);
    confetti(ctx, rng, { x0: 0, y0: H - 18, x1: W, y1: H }, 55, colours);
  },
  function neonWaves(ctx, W, H) {
    fillLinear(ctx, W, H, ['#2C0F5B', '#1E0A42']);
    // Four ribbons sit 6 units apart near the bottom and two sit 5 apart near the top. The
    // argument after the colour differs for each of the six.
    ribbon(ctx, W, H - 28, 3, 2.2, '#27E1F2', 0, 0.95);
    ribbon(ctx, W, H - 22, 3, 2.2, '#FF3FD2', 1, 0.95);
    ribbon(ctx, W, H - 16, 3, 2.2, '#B6FF4A', 2, 0.95);
    ribbon(ctx, W, H - 10, 3, 2.2, '#FFB03F', 3, 0.95);
    ribbon(ctx, W, 6, 2.5, 1.8, '#FF3FD2', 4, 0.9);
    ribbon(ctx, W, 11, 2.5, 1.8, '#27E1F2', 5, 0.9);
  },
  function turquoiseMemphis(ctx, W, H) {
    fillSolid(ctx, W, H, '#1EC8B8');
    // (x, y) is the centre of the top-left dot and the spacing is 3, so 6 by 3 dots from (40, 3)
    // end at (55, 9). It leaves its own colour in `fillStyle`, so shapes filled directly
    // afterwards must set theirs again.
    const dotGrid = (x, y, cols, rows, colour) => {
      ctx.fillStyle = colour;
      for (let i = 0; i < cols; i++)
        for (let j = 0; j < rows; j++) {
          ctx.beginPath();
          ctx.arc(x + i * 3, y + j * 3, 0.55, 0, Math.PI * 2);
          ctx.fill();
        }
    };
    ctx.fillStyle = '#FFE15A';
    ctx.beginPath();
    // The centre lies just outside the corner, so less than a quarter of the disc shows. The pink
    // one at the opposite corner works the same way.
    ctx.arc(-2, -2, 16, 0, Math.PI * 2);
    ctx.fill();
    squiggle(ctx, 18, 14, 26, 0.15, '#1F2A5A', 1.4);
    triangle(ctx, 86, 10, 7, 0.4, '#FF5FA0');
    ring(ctx, 66, 7, 4, '#1F2A5A', 1.1);
    dotGrid(40, 3, 6, 3, '#FFFFFF');
    ctx.fillStyle = '#FF5FA0';
    ctx.beginPath();
    ctx.arc(W + 2, H + 2, 18, 0, Math.PI * 2);
    ctx.fill();
    squiggle(ctx, 52, H - 12, 26, -0.15, '#1F2A5A', 1.4);
    triangle(ctx, 12, H - 12, 7, -0.3, '#FFE15A');
    ring(ctx, 34, H - 6, 4, '#FFFFFF', 1.1);
    dotGrid(4, H - 30, 4, 5, '#1F2A5A');
    ring(ctx, 94, 30, 2.5, '#FFE15A', 1);
  },
  function blueStripes(ctx, W, H, rng) {
    fillSolid(ctx, W, H, '#2346D6');
    const colours = ['#FFD23F', '#EF476F', '#06D6A0', '#FFFFFF', '#F78C3B'];
    // Both corner triangles form one path, so a single clip confines the stripes to them.
    // Restoring is what lifts the clip; without it the stars below would be cut away.
    ctx.save();
    ctx.beginPath();
    ctx.moveTo(0, 0);
    ctx.lineTo(48, 0);
    ctx.lineTo(0, 48);
    ctx.closePath();
    ctx.moveTo(W, H);
    ctx.lineTo(W - 48, H);
    ctx.lineTo(W, H - 48);
    ctx.closePath();
    ctx.clip();
    // Stripe `i` follows x + y = 5.2 * i, parallel to the long edges of the triangles. The last
    // reaches about 255, so W + H has to stay within that for the bottom-right corner to be fully
    // striped.
    for (let i = -10; i < 50; i++) {
      // The remainder of a negative number is negative in JavaScript, so 5 is added before taking
      // it again: -7 gives -2, then 3.
      ctx.strokeStyle = colours[((i % 5) + 5) % 5];
      ctx.lineWidth = 2.6;
      ctx.beginPath();
      ctx.moveTo(i * 5.2, 0);
      ctx.lineTo(i * 5.2 - H, H);
      ctx.stroke();
    }
    ctx.restore();
    // The stars keep to the two corners without stripes: right of x = 50 at the top, where the
    // triangle ends at 48, and left of it at the bottom.
    for (let i = 0; i < 10; i++)
      star(ctx, rng.range(50, 96), rng.range(3, 20), rng.range(0.8, 1.8), '#FFD23F');
    for (let i = 0; i < 10; i++)
      star(ctx, rng.range(4, 50), rng.range(H - 20, H - 3), rng.range(0.8, 1.8), '#FFD23F');
  },
];

/**
 * None of these designs takes an `rng`, so each one looks the same on every run for a given size.
 */
export const simple = [
  function nearWhiteNavyMoon(ctx, W, H) {
    // Almost all near-white with one small navy motif: the motif, not the paper, sets the text colour.
    fillSolid(ctx, W, H, '#FBFAF7');
    ctx.fillStyle = '#1B2A5A';
    ctx.fillRect(32, 7, 36, 1.1);
    // With the default shift the bite is taken from the upper right, and the larger star sits 9
    // units out in that same direction.
    crescent(ctx, 84, H - 20, 9, '#1B2A5A');
    star(ctx, 93, H - 29, 2.6, '#1B2A5A');
    star(ctx, 74, H - 31, 1.5, '#1B2A5A');
  },
  function sagePlain(ctx, W, H) {
    fillSolid(ctx, W, H, '#D8E3D2');
    ctx.strokeStyle = '#FFFFFF';
    ctx.lineWidth = 0.6;
    ctx.strokeRect(5, 5, W - 10, H - 10);
  },
  function charcoalGoldLine(ctx, W, H) {
    fillSolid(ctx, W, H, '#2F3437');
    // The vignette goes on before the frame so that it darkens the ground and leaves the gold at
    // full strength.
    vignette(ctx, W, H, 0.25);
    frame(ctx, W, H, 5, gold(ctx, 0, 0, W, H), { width: 0.4, gap: 1.2, cornerBox: false });
  },
  function dustyRoseSprig(ctx, W, H) {
    fillSolid(ctx, W, H, '#E6C3C6');
    // One slender stem with alternate leaves, low on the card.
    ctx.strokeStyle = '#9E6F72';
    ctx.lineWidth = 0.45;
    ctx.beginPath();
    ctx.moveTo(30, H - 9);
    ctx.quadraticCurveTo(50, H - 14, 70, H - 11);
    ctx.stroke();
    for (let i = 0; i < 7; i++) {
      // The offsets keep leaves off both tips of the stem: `t` runs from about 0.08 to 0.89.
      const t = (i + 0.6) / 7.4;
      const x = 30 + 40 * t;
      // This is the stem's own quadratic curve evaluated at `t`, so the leaves sit exactly on it.
      // The formula for x is linear because the control point, 50, is midway between 30 and 70.
      // Change the stem and these two lines together.
      const y = (1 - t) ** 2 * (H - 9) + 2 * (1 - t) * t * (H - 14) + t * t * (H - 11);
      const side = i % 2 ? 1 : -1;
      // Leaves alternate between angles of -0.9 and 0.6 radians and shrink from about 5.1 to 3.8
      // units towards the tip.
      leaf(ctx, x, y, 5.2 - t * 1.6, -0.15 + side * 0.75, '#B58286', { vein: false });
    }
  },
  function slateQuiet(ctx, W, H) {
    fillSolid(ctx, W, H, '#3D5A80');
    vignette(ctx, W, H, 0.3);
    ctx.fillStyle = 'rgba(255,255,255,0.8)';
    // The dots run from x = 42 to 58, which centres the row on 50.
    for (let i = 0; i < 5; i++) {
      ctx.beginPath();
      ctx.arc(42 + i * 4, H - 8, 0.5, 0, Math.PI * 2);
      ctx.fill();
    }
  },
  function paleSkyArch(ctx, W, H) {
    fillSolid(ctx, W, H, '#D7E6F1');
    ctx.strokeStyle = '#FFFFFF';
    ctx.lineWidth = 0.7;
    ctx.beginPath();
    ctx.moveTo(10, H - 8);
    ctx.lineTo(10, 40);
    // The half circle starts at 50 - 40 = 10 and ends at 90, exactly where the two uprights stand,
    // so the outline has no step. Going from Math.PI to twice that takes it over the top; a new
    // radius needs new upright positions.
    ctx.arc(50, 40, 40, Math.PI, Math.PI * 2);
    ctx.lineTo(90, H - 8);
    ctx.stroke();
  },
];
