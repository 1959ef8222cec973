// Small pictures of the app's screens: theme switch, prayer-beads icon, no-connection mark, wordmark.
import { accent, darkGrey, glossyBead, ringPoints, rowGradient, shade, tassel } from './shapes.mjs';
import { loadFont } from './host.mjs';

/** Scales the context so that drawing happens in display units of a `units`-wide picture. */
function toUnits(ctx, width, units) {
  ctx.scale(width / units, width / units);
}

/** The sun, shown while the dark look is on. */
export function sun(ctx, { width }) {
  toUnits(ctx, width, 28);
  const [cx, cy] = [14, 14];
  ctx.lineCap = 'round';
  for (let i = 0; i < 8; i++) {
    const a = (i * Math.PI) / 4;
    const ray = ctx.createLinearGradient(
      cx + 8 * Math.cos(a),
      cy + 8 * Math.sin(a),
      cx + 12.6 * Math.cos(a),
      cy + 12.6 * Math.sin(a),
    );
    ray.addColorStop(0, '#FFC247');
    ray.addColorStop(1, '#FF9E3D');
    ctx.strokeStyle = ray;
    ctx.lineWidth = 2.3;
    ctx.beginPath();
    ctx.moveTo(cx + 8.7 * Math.cos(a), cy + 8.7 * Math.sin(a));
    ctx.lineTo(cx + 12.3 * Math.cos(a), cy + 12.3 * Math.sin(a));
    ctx.stroke();
  }
  const disc = ctx.createRadialGradient(cx - 2, cy - 2.2, 0.5, cx, cy, 6.6);
  disc.addColorStop(0, '#FFF3B0');
  disc.addColorStop(0.55, '#FFD054');
  disc.addColorStop(1, '#FFA63A');
  ctx.fillStyle = disc;
  ctx.beginPath();
  ctx.arc(cx, cy, 6.4, 0, Math.PI * 2);
  ctx.fill();
}

/** The crescent moon with two small stars, shown while the light look is on. */
export function moon(ctx, { width }) {
  toUnits(ctx, width, 28);
  ctx.save();
  const body = ctx.createLinearGradient(4, 4, 20, 24);
  body.addColorStop(0, '#7C7474');
  body.addColorStop(1, darkGrey);
  ctx.fillStyle = body;
  ctx.beginPath();
  ctx.arc(12.6, 14.6, 10, 0, Math.PI * 2);
  ctx.fill();
  ctx.globalCompositeOperation = 'destination-out';
  ctx.beginPath();
  ctx.arc(18.2, 10.4, 8.6, 0, Math.PI * 2);
  ctx.fill();
  ctx.restore();
  const stars = [
    [20.2, 17.4, 2.6],
    [23.6, 7.4, 1.7],
  ];
  for (const [x, y, s] of stars) {
    ctx.fillStyle = accent;
    ctx.beginPath();
    for (let i = 0; i < 4; i++) {
      const a = (i * Math.PI) / 2 - Math.PI / 2;
      const tip = [x + s * Math.cos(a), y + s * Math.sin(a)];
      const next = [x + s * Math.cos(a + Math.PI / 2), y + s * Math.sin(a + Math.PI / 2)];
      if (i === 0) ctx.moveTo(...tip);
      ctx.quadraticCurveTo(
        x + s * 0.14 * Math.cos(a + Math.PI / 4),
        y + s * 0.14 * Math.sin(a + Math.PI / 4),
        ...next,
      );
    }
    ctx.fill();
  }
}

/** A loop of prayer beads with a larger guide bead and a tassel, drawn in a box `units` wide. */
export function beadLoop(
  ctx,
  { cx, cy, radius, beads, beadR, colour, cord, guideColour, tasselColour, tasselLength },
) {
  ctx.strokeStyle = cord;
  ctx.lineWidth = beadR * 0.32;
  ctx.beginPath();
  ctx.arc(cx, cy, radius, 0, Math.PI * 2);
  ctx.stroke();
  const guideY = cy + radius + beadR * 0.9;
  const guideR = beadR * 1.45;
  // The guide bead sits at the bottom of the loop, so leave a gap there.
  for (const p of ringPoints(cx, cy, radius, beads).slice(1)) glossyBead(ctx, p.x, p.y, beadR, colour);
  tassel(ctx, cx, guideY + guideR * 0.7, tasselLength, guideR * 2.3, tasselColour);
  glossyBead(ctx, cx, guideY, guideR, guideColour);
}

/** The prayer-beads icon of the lists and dialogs. */
export function tasbhee(ctx, { width }) {
  toUnits(ctx, width, 25);
  beadLoop(ctx, {
    cx: 12.5,
    cy: 9.6,
    radius: 7.2,
    beads: 14,
    beadR: 1.62,
    colour: accent,
    cord: shade(accent, -0.35),
    guideColour: '#E2655E',
    tasselColour: '#E2655E',
    tasselLength: 5.6,
  });
}

/** Wifi arcs struck through; the strike cuts a clean gap through the arcs. */
export function noWifi(ctx, { width }) {
  toUnits(ctx, width, 40);
  const [cx, cy] = [20, 31];
  const grey = '#8E8686';
  ctx.lineCap = 'round';
  ctx.strokeStyle = grey;
  ctx.lineWidth = 3.4;
  for (const r of [7.5, 14, 20.5]) {
    ctx.beginPath();
    ctx.arc(cx, cy, r, Math.PI * 1.25, Math.PI * 1.75);
    ctx.stroke();
  }
  ctx.fillStyle = grey;
  ctx.beginPath();
  ctx.arc(cx, cy, 2.9, 0, Math.PI * 2);
  ctx.fill();
  const strike = [
    [8, 6.5],
    [33, 35],
  ];
  ctx.save();
  ctx.globalCompositeOperation = 'destination-out';
  ctx.lineWidth = 8;
  ctx.beginPath();
  ctx.moveTo(...strike[0]);
  ctx.lineTo(...strike[1]);
  ctx.stroke();
  ctx.restore();
  ctx.strokeStyle = accent;
  ctx.lineWidth = 3.6;
  ctx.beginPath();
  ctx.moveTo(...strike[0]);
  ctx.lineTo(...strike[1]);
  ctx.stroke();
}

/** The wordmark: a small bead loop and the app's name in white with a soft dark edge. */
export async function wordmark(ctx, { width, name }) {
  toUnits(ctx, width, 120);
  const family = (await loadFont('Wordmark', 'URWGothic-Demi.otf')) ? 'Wordmark' : 'DejaVu Sans';
  if (family !== 'Wordmark')
    console.warn('URW Gothic Demi not found; the wordmark falls back to DejaVu Sans');
  // The mark is the launcher icon in small: white pearls on an accent disc.
  ctx.save();
  ctx.shadowColor = 'rgba(30,20,20,0.5)';
  ctx.shadowBlur = 2;
  ctx.shadowOffsetY = 0.6;
  ctx.fillStyle = accent;
  ctx.beginPath();
  ctx.arc(16, 17.5, 14.5, 0, Math.PI * 2);
  ctx.fill();
  ctx.restore();
  beadLoop(ctx, {
    cx: 16,
    cy: 15.2,
    radius: 7.6,
    beads: 12,
    beadR: 1.85,
    colour: '#FBF6F1',
    cord: 'rgba(255,255,255,0.7)',
    guideColour: darkGrey,
    tasselColour: darkGrey,
    tasselLength: 5.2,
  });

  ctx.font = `21px ${family}`;
  const text = name;
  const maxWidth = 120 - 36 - 2;
  const measured = ctx.measureText(text).width;
  const size = Math.min(21, (21 * maxWidth) / measured);
  ctx.font = `${size}px ${family}`;
  ctx.textBaseline = 'alphabetic';
  const x = 35;
  const y = 25;
  ctx.lineJoin = 'round';
  ctx.save();
  ctx.shadowColor = 'rgba(20,12,12,0.6)';
  ctx.shadowBlur = 2.6;
  ctx.shadowOffsetY = 0.8;
  ctx.strokeStyle = 'rgba(40,28,28,0.7)';
  ctx.lineWidth = 2;
  ctx.strokeText(text, x, y);
  ctx.restore();
  ctx.fillStyle = '#FFFFFF';
  ctx.fillText(text, x, y);
}

/**
 * The app icon: a loop of pearls with a tassel on the accent colour. `safe` shrinks the content into the
 * central circle that launchers keep for maskable icons; `rounded` gives the square rounded corners.
 */
export function appIcon(ctx, { width, safe = false, rounded = true, detail = 'full' }) {
  toUnits(ctx, width, 100);
  ctx.save();
  ctx.beginPath();
  if (rounded) ctx.roundRect(0, 0, 100, 100, 22);
  else ctx.rect(0, 0, 100, 100);
  ctx.clip();
  rowGradient(ctx, 0, 0, 100, 100, '#FD9D97', '#F27A74');
  ctx.restore();
  const k = safe ? 0.74 : 1;
  ctx.translate(50, 50);
  ctx.scale(k, k);
  ctx.translate(-50, -50);
  const small = detail === 'small';
  ctx.save();
  ctx.shadowColor = 'rgba(120,40,36,0.35)';
  ctx.shadowBlur = 2.5;
  ctx.shadowOffsetY = 1.2;
  beadLoop(ctx, {
    cx: 50,
    cy: small ? 41 : 39,
    radius: small ? 26 : 23.5,
    beads: small ? 12 : 18,
    beadR: small ? 6.4 : 4.6,
    colour: '#FBF6F1',
    cord: 'rgba(255,255,255,0.7)',
    guideColour: darkGrey,
    tasselColour: darkGrey,
    tasselLength: small ? 16 : 18,
  });
  ctx.restore();
}
