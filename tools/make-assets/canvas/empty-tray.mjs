// Empty view of the saved counts: an empty wooden bead dish with one bead floating calmly above it.
import { accent, glossyBead, sparklePath } from './shapes.mjs';

function dish(ctx) {
  const [cx, cy, rx, ry] = [50, 70, 34, 10.5];
  // Foot and outer wall.
  const wall = ctx.createLinearGradient(cx - rx, 0, cx + rx, 0);
  wall.addColorStop(0, '#9A6238');
  wall.addColorStop(0.45, '#C88A55');
  wall.addColorStop(1, '#8A552F');
  ctx.fillStyle = '#7E4D2B';
  ctx.beginPath();
  ctx.ellipse(cx, cy + 13, rx * 0.55, ry * 0.45, 0, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = wall;
  ctx.beginPath();
  ctx.ellipse(cx, cy, rx, ry, 0, 0, Math.PI);
  ctx.bezierCurveTo(cx - rx * 0.75, cy + 15, cx + rx * 0.75, cy + 15, cx + rx, cy);
  ctx.fill();
  // Grain on the wall.
  ctx.save();
  ctx.clip();
  ctx.strokeStyle = 'rgba(90,50,25,0.28)';
  ctx.lineWidth = 0.6;
  for (let i = 0; i < 5; i++) {
    ctx.beginPath();
    ctx.ellipse(cx, cy + 2 + i * 2.6, rx * (0.98 - i * 0.06), ry * 0.9, 0, 0.08, Math.PI - 0.08);
    ctx.stroke();
  }
  ctx.restore();
  // Rim and the empty inside of the dish.
  ctx.fillStyle = '#D9A06B';
  ctx.beginPath();
  ctx.ellipse(cx, cy, rx, ry, 0, 0, Math.PI * 2);
  ctx.fill();
  const inside = ctx.createLinearGradient(0, cy - ry, 0, cy + ry);
  inside.addColorStop(0, '#7F4B29');
  inside.addColorStop(1, '#A8703F');
  ctx.fillStyle = inside;
  ctx.beginPath();
  ctx.ellipse(cx, cy + 0.6, rx - 3.2, ry - 2.4, 0, 0, Math.PI * 2);
  ctx.fill();
}

export function emptyTray(ctx, { width, frame, frames }) {
  ctx.scale(width / 100, width / 100);
  const phase = (frame / frames) * Math.PI * 2;
  const lift = Math.sin(phase);
  dish(ctx);
  // The bead's shadow inside the dish grows as the bead sinks towards it.
  const shadowScale = 0.75 - 0.18 * lift;
  ctx.fillStyle = 'rgba(60,30,15,0.45)';
  ctx.beginPath();
  ctx.ellipse(50, 71, 9 * shadowScale, 2.6 * shadowScale, 0, 0, Math.PI * 2);
  ctx.fill();
  glossyBead(ctx, 50, 38 - 6 * lift, 10.5, accent);
  // Two small twinkles take turns beside the bead.
  const twinkles = [
    [29, 30, 0],
    [72, 24, Math.PI],
  ];
  for (const [x, y, offset] of twinkles) {
    const k = Math.max(0, Math.sin(phase + offset));
    if (k < 0.1) continue;
    ctx.fillStyle = '#F5BE4E';
    sparklePath(ctx, x, y, 4.6 * k, 0.18);
    ctx.fill();
  }
}
