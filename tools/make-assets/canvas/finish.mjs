// The finishing animation: beads gather one by one into a closed loop, the guide bead and tassel drop in,
// a tick is drawn in the middle, confetti bursts out and sparkles twinkle; then the beads leave again.
import {
  accent,
  clamp01,
  easeInOut,
  glossyBead,
  heartPath,
  ringPoints,
  sparklePath,
  tassel,
} from './shapes.mjs';
import { makeRng } from '../lib/rng.mjs';

const centre = { x: 125, y: 112 };
const ringRadius = 74;
const beadCount = 33;
const beadR = 6.9;
const confettiColours = [accent, '#E8615A', '#FFB4A6', '#F5BE4E', '#F0956A', '#D9A0E0'];

/** Scale with a small overshoot as a bead pops into place. */
function pop(t) {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  return 1 + 0.22 * Math.sin(t * Math.PI) - (1 - t) ** 3;
}

const confetti = (() => {
  const rng = makeRng('finish-confetti');
  return Array.from({ length: 46 }, () => {
    const angle = rng.range(0, Math.PI * 2);
    const speed = rng.range(120, 230);
    return {
      angle,
      vx: Math.cos(angle) * speed,
      vy: Math.sin(angle) * speed - 60,
      spin: rng.range(4, 11) * rng.sign(),
      flutter: rng.range(6, 12),
      size: rng.range(5, 9),
      kind: rng.pick(['strip', 'strip', 'dot', 'heart']),
      colour: rng.pick(confettiColours),
      delay: rng.range(0, 0.05),
    };
  });
})();

const sparkles = (() => {
  const rng = makeRng('finish-sparkles');
  return Array.from({ length: 9 }, (_, i) => {
    const a = (i / 9) * Math.PI * 2 + rng.range(-0.2, 0.2);
    const r = ringRadius + rng.range(18, 34);
    return {
      x: centre.x + r * Math.cos(a),
      y: centre.y + r * Math.sin(a),
      size: rng.range(6, 10),
      phase: rng(),
      colour: i % 2 ? '#F5BE4E' : accent,
    };
  });
})();

function drawConfetti(ctx, seconds) {
  for (const c of confetti) {
    const s = seconds - c.delay;
    if (s <= 0) continue;
    // Air drag slows the burst, gravity then takes the pieces down.
    const drag = (1 - Math.exp(-2.2 * s)) / 2.2;
    const x = centre.x + c.vx * drag;
    const y = centre.y + c.vy * drag + 70 * s * s;
    if (y > 260 || x < -10 || x > 260) continue;
    ctx.save();
    ctx.translate(x, y);
    ctx.rotate(c.spin * s);
    ctx.fillStyle = c.colour;
    if (c.kind === 'strip') {
      ctx.scale(Math.cos(c.flutter * s), 1);
      ctx.fillRect(-c.size * 0.3, -c.size * 0.7, c.size * 0.6, c.size * 1.4);
    } else if (c.kind === 'dot') {
      ctx.beginPath();
      ctx.arc(0, 0, c.size * 0.42, 0, Math.PI * 2);
      ctx.fill();
    } else {
      heartPath(ctx, 0, 0, c.size * 1.3);
      ctx.fill();
    }
    ctx.restore();
  }
}

function drawTick(ctx, progress, scale) {
  if (scale <= 0) return;
  ctx.save();
  ctx.translate(centre.x, centre.y);
  ctx.scale(scale, scale);
  const g = ctx.createRadialGradient(-8, -10, 4, 0, 0, 34);
  g.addColorStop(0, '#FFB0AA');
  g.addColorStop(1, '#F0736C');
  ctx.fillStyle = g;
  ctx.beginPath();
  ctx.arc(0, 0, 32, 0, Math.PI * 2);
  ctx.fill();
  const path = [
    [-14, 1],
    [-4, 11],
    [15, -10],
  ];
  const lengths = [Math.hypot(10, 10), Math.hypot(19, 21)];
  let remaining = progress * (lengths[0] + lengths[1]);
  ctx.strokeStyle = '#FFFFFF';
  ctx.lineWidth = 7;
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  ctx.beginPath();
  ctx.moveTo(...path[0]);
  for (let i = 0; i < 2 && remaining > 0; i++) {
    const k = Math.min(1, remaining / lengths[i]);
    const [x0, y0] = path[i];
    const [x1, y1] = path[i + 1];
    ctx.lineTo(x0 + (x1 - x0) * k, y0 + (y1 - y0) * k);
    remaining -= lengths[i];
  }
  if (progress > 0) ctx.stroke();
  ctx.restore();
}

export function finish(ctx, { width, frame, frames }) {
  ctx.scale(width / 250, width / 250);
  const t = frame / frames;
  const gather = [0.02, 0.42];
  const leave = [0.9, 1.0];
  const points = ringPoints(centre.x, centre.y, ringRadius, beadCount + 1).slice(1);

  const beadScale = (i) => {
    const start = gather[0] + ((gather[1] - gather[0] - 0.05) * i) / beadCount;
    const grow = pop(clamp01((t - start) / 0.05));
    const end = leave[0] + ((leave[1] - leave[0] - 0.03) * (beadCount - 1 - i)) / beadCount;
    const shrink = 1 - clamp01((t - end) / 0.03);
    return grow * shrink;
  };

  // The cord follows the last bead that has arrived.
  const arrived = points.filter((_, i) => beadScale(i) > 0.6).length;
  if (arrived > 1) {
    ctx.strokeStyle = '#B86A66';
    ctx.lineWidth = 2;
    ctx.beginPath();
    ctx.arc(
      centre.x,
      centre.y,
      ringRadius,
      Math.PI / 2 + (2 * Math.PI) / (beadCount + 1),
      Math.PI / 2 + ((arrived + 1) * 2 * Math.PI) / (beadCount + 1),
    );
    ctx.stroke();
  }
  const markers = new Set([10, 21]);
  points.forEach((p, i) => {
    const s = beadScale(i);
    if (s <= 0.02) return;
    glossyBead(ctx, p.x, p.y, beadR * s * (markers.has(i) ? 1.12 : 1), markers.has(i) ? '#E3A43C' : accent);
  });

  // Guide bead and tassel drop in once the loop is closed.
  const drop = easeInOut(clamp01((t - 0.42) / 0.07)) * (1 - clamp01((t - 0.96) / 0.03));
  if (drop > 0) {
    const gy = centre.y + ringRadius + 10 - (1 - drop) * 14;
    tassel(ctx, centre.x, gy + 8, 34 * drop, 22, '#E8615A');
    glossyBead(ctx, centre.x, gy, 10.5 * drop, '#E8615A');
  }

  // Confetti bursts from behind the tick's disc.
  if (t > 0.5 && t < 0.92) drawConfetti(ctx, (t - 0.5) * 3.4);
  const tickIn = easeInOut(clamp01((t - 0.46) / 0.06));
  const tickOut = 1 - clamp01((t - 0.92) / 0.05);
  drawTick(ctx, clamp01((t - 0.5) / 0.1), pop(tickIn) * tickOut);

  for (const s of sparkles) {
    const local = (t - 0.52 - s.phase * 0.2) / 0.18;
    if (t < 0.52 || t > 0.9) continue;
    const k = Math.max(0, Math.sin(clamp01(local % 1.6) * Math.PI));
    if (k < 0.05) continue;
    ctx.fillStyle = s.colour;
    sparklePath(ctx, s.x, s.y, s.size * k, 0.16);
    ctx.fill();
  }
}
