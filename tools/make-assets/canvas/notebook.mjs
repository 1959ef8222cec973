// Empty view of the saved prayers: an open notebook whose pen writes a line and lifts to start again.
import { accent, clamp01, easeInOut, shade } from './shapes.mjs';

const lineYs = [44, 52, 60];

function drawNotebook(ctx) {
  // Cover behind the pages.
  ctx.fillStyle = shade(accent, -0.2);
  ctx.beginPath();
  ctx.moveTo(8, 36);
  ctx.quadraticCurveTo(30, 30, 50, 36);
  ctx.quadraticCurveTo(70, 30, 92, 36);
  ctx.lineTo(94, 78);
  ctx.quadraticCurveTo(72, 73, 50, 80);
  ctx.quadraticCurveTo(28, 73, 6, 78);
  ctx.closePath();
  ctx.fill();
  // The two pages, curving down into the spine.
  for (const side of [-1, 1]) {
    const g = ctx.createLinearGradient(50, 0, 50 + side * 42, 0);
    g.addColorStop(0, '#E9E2DC');
    g.addColorStop(0.18, '#FFFDFB');
    g.addColorStop(1, '#F6F1EC');
    ctx.fillStyle = g;
    ctx.beginPath();
    ctx.moveTo(50, 34);
    ctx.quadraticCurveTo(50 + side * 20, 27, 50 + side * 40, 31);
    ctx.lineTo(50 + side * 41, 74);
    ctx.quadraticCurveTo(50 + side * 20, 70, 50, 77);
    ctx.closePath();
    ctx.fill();
    ctx.strokeStyle = '#CFC3BA';
    ctx.lineWidth = 0.7;
    ctx.stroke();
    // Ruled lines.
    ctx.strokeStyle = 'rgba(150,170,200,0.65)';
    ctx.lineWidth = 0.7;
    for (const y of lineYs) {
      ctx.beginPath();
      ctx.moveTo(50 + side * 6, y + 1.5);
      ctx.quadraticCurveTo(50 + side * 20, y - 3.5, 50 + side * 36, y - 2);
      ctx.stroke();
    }
  }
}

/** A point on the wavy written line of the right page, for progress k in [0, 1]. */
function inkPoint(k) {
  const x = 57 + k * 23;
  const y = lineYs[0] - 1.6 - 2.6 * k + 1.6 * Math.sin(k * Math.PI * 7);
  return [x, y];
}

function pen(ctx, x, y, angle) {
  ctx.save();
  ctx.translate(x, y);
  ctx.rotate(angle);
  // Nib at the origin, body going up and to the right.
  ctx.fillStyle = '#3E3838';
  ctx.beginPath();
  ctx.moveTo(0, 0);
  ctx.lineTo(2.6, -5.2);
  ctx.lineTo(-2.6, -5.2);
  ctx.closePath();
  ctx.fill();
  ctx.fillStyle = '#C9B68A';
  ctx.fillRect(-2.6, -8, 5.2, 2.8);
  const body = ctx.createLinearGradient(-2.8, 0, 2.8, 0);
  body.addColorStop(0, shade(accent, -0.25));
  body.addColorStop(0.45, shade(accent, 0.25));
  body.addColorStop(1, shade(accent, -0.3));
  ctx.fillStyle = body;
  ctx.beginPath();
  ctx.roundRect(-2.8, -31, 5.6, 23.2, [2.8, 2.8, 0.6, 0.6]);
  ctx.fill();
  ctx.fillStyle = '#5D5757';
  ctx.fillRect(1.6, -28, 1.6, 12);
  ctx.restore();
}

export function notebook(ctx, { width, frame, frames }) {
  ctx.scale(width / 100, width / 100);
  const t = frame / frames;
  drawNotebook(ctx);
  // Write during the first part, rest, then glide back to the start of the line.
  const write = easeInOut(clamp01(t / 0.6));
  const back = easeInOut(clamp01((t - 0.78) / 0.22));
  if (t < 0.78) {
    ctx.strokeStyle = '#5D5757';
    ctx.lineWidth = 1.1;
    ctx.lineCap = 'round';
    ctx.lineJoin = 'round';
    ctx.beginPath();
    const steps = Math.max(1, Math.round(write * 80));
    for (let i = 0; i <= steps; i++) {
      const [x, y] = inkPoint(i / 80);
      if (i === 0) ctx.moveTo(x, y);
      else ctx.lineTo(x, y);
    }
    if (write > 0.01) ctx.stroke();
  }
  let [x, y] = inkPoint(write);
  let lift = 0;
  if (t >= 0.6) lift = Math.min(1, (t - 0.6) / 0.1) * 5;
  if (t >= 0.78) {
    const [x1, y1] = inkPoint(1);
    const [x0, y0] = inkPoint(0);
    x = x1 + (x0 - x1) * back;
    y = y1 + (y0 - y1) * back;
    lift = 5 * (1 - back);
  }
  pen(ctx, x, y - lift, 0.38);
}
