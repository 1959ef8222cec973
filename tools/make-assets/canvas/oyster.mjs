// An oyster that opens to show its pearl, twinkles, and closes again.
// The two shells are fans hinged at the back; the upper one turns about the hinge and is drawn in a
// simple projection, so it passes from showing its ridged outside to showing its pale inside.
import { clamp01, easeInOut, sparklePath } from './shapes.mjs';

const hinge = { x: 15, y: 14.2 };
const length = 12.8;
const halfWidth = 16.4;
const lowerFactor = 0.72;
const outline = '#7B5A63';

/** Outline of one shell in its own plane: x across, v away from the hinge (0 at the hinge). */
const shellOutline = (() => {
  const pts = [];
  const n = 96;
  for (let i = 0; i <= n; i++) {
    const phi = -Math.PI / 2 + (Math.PI * i) / n;
    const taper = 1 - 0.5 * Math.abs(phi / (Math.PI / 2)) ** 3;
    const scallop = 0.93 + 0.07 * Math.sqrt(Math.abs(Math.cos(6 * phi)));
    const rho = taper * scallop;
    pts.push({ x: halfWidth * Math.sin(phi) * rho, v: length * Math.cos(phi) * rho });
  }
  return pts;
})();

/** Ridge lines from the hinge to the troughs of the scallops. */
const ridges = Array.from({ length: 6 }, (_, i) => -Math.PI / 2 + (Math.PI * (i + 0.5)) / 6).map((phi) => {
  const taper = 1 - 0.5 * Math.abs(phi / (Math.PI / 2)) ** 3;
  return { x: halfWidth * Math.sin(phi) * taper * 0.93, v: length * Math.cos(phi) * taper * 0.93 };
});

function shellPath(ctx, factor, dy = 0) {
  ctx.beginPath();
  ctx.moveTo(hinge.x + shellOutline[0].x, hinge.y + dy + shellOutline[0].v * factor);
  for (const p of shellOutline) ctx.lineTo(hinge.x + p.x, hinge.y + dy + p.v * factor);
  ctx.closePath();
}

function drawShell(ctx, factor, { fill, ridge, dy = 0 }) {
  shellPath(ctx, factor, dy);
  ctx.fillStyle = fill;
  ctx.fill();
  ctx.save();
  shellPath(ctx, factor, dy);
  ctx.clip();
  ctx.strokeStyle = ridge;
  ctx.lineWidth = 0.55;
  ctx.lineCap = 'round';
  for (const r of ridges) {
    ctx.beginPath();
    ctx.moveTo(hinge.x + r.x * 0.18, hinge.y + dy + r.v * factor * 0.18);
    ctx.lineTo(hinge.x + r.x, hinge.y + dy + r.v * factor);
    ctx.stroke();
  }
  ctx.restore();
  shellPath(ctx, factor, dy);
  ctx.strokeStyle = outline;
  ctx.lineWidth = 0.85;
  ctx.lineJoin = 'round';
  ctx.stroke();
}

function gradient(ctx, factor, stops) {
  const g = ctx.createLinearGradient(0, hinge.y, 0, hinge.y + length * factor);
  stops.forEach((c, i) => g.addColorStop(i / (stops.length - 1), c));
  return g;
}

function pearl(ctx, x, y, r) {
  const g = ctx.createRadialGradient(x - r * 0.4, y - r * 0.45, r * 0.1, x, y, r);
  g.addColorStop(0, '#FFFFFF');
  g.addColorStop(0.5, '#F4EEF4');
  g.addColorStop(0.85, '#DCCFE0');
  g.addColorStop(1, '#C7B5CC');
  ctx.fillStyle = g;
  ctx.beginPath();
  ctx.arc(x, y, r, 0, Math.PI * 2);
  ctx.fill();
  ctx.strokeStyle = '#9C8A9F';
  ctx.lineWidth = 0.5;
  ctx.stroke();
}

/** Opening angle over the loop: shut, open, stay open and twinkle, shut. */
function opening(t) {
  if (t < 0.12) return 0;
  if (t < 0.4) return easeInOut((t - 0.12) / 0.28);
  if (t < 0.8) return 1;
  return 1 - easeInOut(clamp01((t - 0.8) / 0.17));
}

export function oyster(ctx, { width, frame, frames }) {
  ctx.scale(width / 30, width / 30);
  const t = frame / frames;
  const theta = opening(t) * ((84 * Math.PI) / 180);
  const upperFactor = lowerFactor * Math.cos(theta) - Math.sin(theta);
  const inside = ['#FBD3CF', '#FFE9E6', '#FFF4F1'];
  const outside = ['#F2A7A2', '#F7C3BE', '#FBD9D5'];

  // The upper shell stands behind everything once it has turned past upright towards the viewer's side.
  if (upperFactor < 0) {
    drawShell(ctx, upperFactor, {
      fill: gradient(ctx, upperFactor, inside),
      ridge: 'rgba(231,150,146,0.45)',
    });
  }
  // The lower shell: its rounded outer lip, then the bowl of its inside.
  drawShell(ctx, lowerFactor, {
    fill: gradient(ctx, lowerFactor, outside),
    ridge: 'rgba(180,90,96,0.55)',
    dy: 1.7,
  });
  drawShell(ctx, lowerFactor, { fill: gradient(ctx, lowerFactor, inside), ridge: 'rgba(231,150,146,0.45)' });
  pearl(ctx, hinge.x, hinge.y + length * lowerFactor * 0.48, 4);
  if (upperFactor >= 0) {
    drawShell(ctx, Math.max(upperFactor, 0.04), {
      fill: gradient(ctx, Math.max(upperFactor, 0.04), outside),
      ridge: 'rgba(180,90,96,0.55)',
    });
  }
  // The pearl's twinkle while the shell is open.
  const glow = t > 0.42 && t < 0.78 ? Math.sin(((t - 0.42) / 0.36) * Math.PI) : 0;
  if (glow > 0.05) {
    ctx.fillStyle = '#FFC94A';
    sparklePath(ctx, hinge.x + 4.2, hinge.y + length * lowerFactor * 0.48 - 4.2, 4 * glow, 0.2);
    ctx.fill();
    ctx.strokeStyle = '#E59A2F';
    ctx.lineWidth = 0.35;
    ctx.stroke();
  }
}
