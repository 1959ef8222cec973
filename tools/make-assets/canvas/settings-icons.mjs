// The settings page's icons: one style for all, a white line glyph on an accent rounded square.
// Drawn on a 25-unit grid; every glyph uses the same stroke width and sits in the same central area.
import { accent, shade } from './shapes.mjs';

const stroke = 1.8;

function tile(ctx, width) {
  ctx.scale(width / 25, width / 25);
  const bg = ctx.createLinearGradient(0, 1, 0, 24);
  bg.addColorStop(0, shade(accent, 0.12));
  bg.addColorStop(1, shade(accent, -0.06));
  ctx.fillStyle = bg;
  ctx.beginPath();
  ctx.roundRect(1, 1, 23, 23, 6.5);
  ctx.fill();
  ctx.strokeStyle = '#FFFFFF';
  ctx.fillStyle = '#FFFFFF';
  ctx.lineWidth = stroke;
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
}

const dot = (ctx, x, y, r) => {
  ctx.beginPath();
  ctx.arc(x, y, r, 0, Math.PI * 2);
  ctx.fill();
};

const glyphs = {
  /** A globe: outline, one meridian and the equator. */
  lan(ctx) {
    ctx.beginPath();
    ctx.arc(12.5, 12.5, 6.6, 0, Math.PI * 2);
    ctx.stroke();
    ctx.beginPath();
    ctx.ellipse(12.5, 12.5, 2.8, 6.6, 0, 0, Math.PI * 2);
    ctx.stroke();
    ctx.beginPath();
    ctx.moveTo(5.9, 12.5);
    ctx.lineTo(19.1, 12.5);
    ctx.stroke();
  },
  rate(ctx) {
    ctx.beginPath();
    for (let i = 0; i < 10; i++) {
      const r = i % 2 === 0 ? 7 : 3.1;
      const a = -Math.PI / 2 + (i * Math.PI) / 5;
      ctx.lineTo(12.5 + r * Math.cos(a), 13.2 + r * Math.sin(a));
    }
    ctx.closePath();
    ctx.stroke();
  },
  share(ctx) {
    const nodes = [
      [16.8, 7.6],
      [8.2, 12.5],
      [16.8, 17.4],
    ];
    ctx.beginPath();
    ctx.moveTo(...nodes[0]);
    ctx.lineTo(...nodes[1]);
    ctx.lineTo(...nodes[2]);
    ctx.stroke();
    for (const [x, y] of nodes) dot(ctx, x, y, 2.35);
  },
  /** A chain link: two open loops joined by a bar. */
  web(ctx) {
    ctx.save();
    ctx.translate(12.5, 12.5);
    ctx.rotate(-Math.PI / 4);
    for (const side of [-1, 1]) {
      ctx.beginPath();
      ctx.moveTo(side * 1.2, -3);
      ctx.lineTo(side * 4.2, -3);
      ctx.arc(side * 4.2, 0, 3, -Math.PI / 2, Math.PI / 2, side < 0);
      ctx.lineTo(side * 1.2, 3);
      ctx.stroke();
    }
    ctx.beginPath();
    ctx.moveTo(-3.2, 0);
    ctx.lineTo(3.2, 0);
    ctx.stroke();
    ctx.restore();
  },
  /** A video camera. */
  dv(ctx) {
    ctx.beginPath();
    ctx.roundRect(5.8, 8.4, 9.2, 8.2, 1.6);
    ctx.stroke();
    ctx.beginPath();
    ctx.moveTo(15.2, 11.4);
    ctx.lineTo(19.2, 9.2);
    ctx.lineTo(19.2, 15.8);
    ctx.lineTo(15.2, 13.6);
    ctx.stroke();
  },
  /** A speech bubble with three dots. */
  feedback(ctx) {
    ctx.beginPath();
    ctx.moveTo(8.6, 16.2);
    ctx.lineTo(7.4, 19.4);
    ctx.lineTo(11.6, 16.2);
    ctx.lineTo(16.6, 16.2);
    ctx.arcTo(19.2, 16.2, 19.2, 13.6, 2.6);
    ctx.lineTo(19.2, 8.6);
    ctx.arcTo(19.2, 6, 16.6, 6, 2.6);
    ctx.lineTo(8.4, 6);
    ctx.arcTo(5.8, 6, 5.8, 8.6, 2.6);
    ctx.lineTo(5.8, 13.6);
    ctx.arcTo(5.8, 16.2, 8.4, 16.2, 2.6);
    ctx.closePath();
    ctx.stroke();
    for (const x of [9.3, 12.5, 15.7]) dot(ctx, x, 11.1, 1.05);
  },
  about(ctx) {
    ctx.beginPath();
    ctx.arc(12.5, 12.5, 6.8, 0, Math.PI * 2);
    ctx.stroke();
    dot(ctx, 12.5, 9.2, 1.15);
    ctx.beginPath();
    ctx.moveTo(12.5, 11.9);
    ctx.lineTo(12.5, 16.1);
    ctx.stroke();
  },
  /** A shield with a tick. */
  pp(ctx) {
    ctx.beginPath();
    ctx.moveTo(12.5, 5.4);
    ctx.bezierCurveTo(14.6, 6.9, 16.6, 7.4, 18.4, 7.4);
    ctx.bezierCurveTo(18.6, 13.2, 16.8, 17.4, 12.5, 19.6);
    ctx.bezierCurveTo(8.2, 17.4, 6.4, 13.2, 6.6, 7.4);
    ctx.bezierCurveTo(8.4, 7.4, 10.4, 6.9, 12.5, 5.4);
    ctx.closePath();
    ctx.stroke();
    ctx.beginPath();
    ctx.moveTo(9.8, 12.6);
    ctx.lineTo(11.8, 14.6);
    ctx.lineTo(15.3, 10.7);
    ctx.stroke();
  },
  /** A page with a folded corner and lines of text. */
  tnc(ctx) {
    ctx.beginPath();
    ctx.moveTo(14.4, 5.6);
    ctx.lineTo(8.6, 5.6);
    ctx.arcTo(7.2, 5.6, 7.2, 7, 1.4);
    ctx.lineTo(7.2, 18);
    ctx.arcTo(7.2, 19.4, 8.6, 19.4, 1.4);
    ctx.lineTo(16.4, 19.4);
    ctx.arcTo(17.8, 19.4, 17.8, 18, 1.4);
    ctx.lineTo(17.8, 9);
    ctx.closePath();
    ctx.stroke();
    ctx.beginPath();
    ctx.moveTo(14.4, 5.8);
    ctx.lineTo(14.4, 9);
    ctx.lineTo(17.6, 9);
    ctx.stroke();
    for (const [y, x2] of [
      [12.4, 15],
      [15.4, 13.2],
    ]) {
      ctx.beginPath();
      ctx.moveTo(10, y);
      ctx.lineTo(x2, y);
      ctx.stroke();
    }
  },
  /** A plain camera: body with a viewfinder hump, a lens and a small flash window. */
  instagram(ctx) {
    ctx.beginPath();
    ctx.moveTo(9.4, 9);
    ctx.lineTo(10.4, 7);
    ctx.lineTo(14.6, 7);
    ctx.lineTo(15.6, 9);
    ctx.lineTo(17.4, 9);
    ctx.arcTo(19.2, 9, 19.2, 10.8, 1.8);
    ctx.lineTo(19.2, 16.6);
    ctx.arcTo(19.2, 18.4, 17.4, 18.4, 1.8);
    ctx.lineTo(7.6, 18.4);
    ctx.arcTo(5.8, 18.4, 5.8, 16.6, 1.8);
    ctx.lineTo(5.8, 10.8);
    ctx.arcTo(5.8, 9, 7.6, 9, 1.8);
    ctx.closePath();
    ctx.stroke();
    ctx.beginPath();
    ctx.arc(12.5, 13.6, 2.7, 0, Math.PI * 2);
    ctx.stroke();
    dot(ctx, 16.8, 11.2, 0.75);
  },
  /** A lower-case f. */
  facebook(ctx) {
    ctx.lineWidth = stroke * 1.15;
    ctx.beginPath();
    ctx.moveTo(12, 19.6);
    ctx.lineTo(12, 9.4);
    ctx.bezierCurveTo(12, 6.9, 13.4, 5.8, 16.2, 6);
    ctx.stroke();
    ctx.beginPath();
    ctx.moveTo(9.2, 11.6);
    ctx.lineTo(15.4, 11.6);
    ctx.stroke();
  },
  /** A play triangle in a rounded rectangle. */
  youtube(ctx) {
    ctx.beginPath();
    ctx.roundRect(5.6, 7.8, 13.8, 9.4, 2.8);
    ctx.stroke();
    ctx.beginPath();
    ctx.moveTo(11, 10.2);
    ctx.lineTo(15.2, 12.5);
    ctx.lineTo(11, 14.8);
    ctx.closePath();
    ctx.fill();
    ctx.lineWidth = 0.8;
    ctx.stroke();
  },
  /** A bar chart of days: a base line and three bars of different heights. */
  days(ctx) {
    ctx.beginPath();
    ctx.moveTo(5.8, 18.6);
    ctx.lineTo(19.2, 18.6);
    ctx.stroke();
    for (const [x, top] of [
      [8.6, 12.4],
      [12.5, 7.2],
      [16.4, 10.2],
    ]) {
      ctx.beginPath();
      ctx.moveTo(x, 16.2);
      ctx.lineTo(x, top);
      ctx.stroke();
    }
  },
  /** A phone between two pairs of short strokes: it shakes. */
  vibrate(ctx) {
    ctx.beginPath();
    ctx.roundRect(9.4, 6, 6.2, 13, 1.4);
    ctx.stroke();
    for (const [x, dx] of [
      [6.6, -1.6],
      [18.4, 1.6],
    ]) {
      ctx.beginPath();
      ctx.moveTo(x, 9.4);
      ctx.lineTo(x + dx, 11);
      ctx.lineTo(x, 12.6);
      ctx.lineTo(x + dx, 14.2);
      ctx.lineTo(x, 15.8);
      ctx.stroke();
    }
  },
  /** An arrow rising out of an open tray: the lists go out to a file. */
  backup(ctx) {
    tray(ctx);
    arrow(ctx, 14.6, 5.8);
  },
  /** An arrow coming down into an open tray: a file's lists come in. */
  restore(ctx) {
    tray(ctx);
    arrow(ctx, 5.8, 14.6);
  },
  /** A sheet with a grid of cells: the counts go out as a table. */
  export(ctx) {
    ctx.beginPath();
    ctx.roundRect(6.2, 5.8, 12.6, 13.4, 1.6);
    ctx.stroke();
    ctx.beginPath();
    ctx.moveTo(6.2, 10.2);
    ctx.lineTo(18.8, 10.2);
    ctx.moveTo(6.2, 14.7);
    ctx.lineTo(18.8, 14.7);
    ctx.moveTo(10.6, 5.8);
    ctx.lineTo(10.6, 19.2);
    ctx.stroke();
  },
  /** A crescent moon over the horizon: a day that ends when you sleep. */
  daystart(ctx) {
    ctx.beginPath();
    ctx.moveTo(5.8, 18.6);
    ctx.lineTo(19.2, 18.6);
    ctx.stroke();
    ctx.beginPath();
    ctx.arc(12.5, 10.6, 5.2, Math.PI * 0.32, Math.PI * 1.68);
    ctx.arc(15.4, 9.2, 4.2, Math.PI * 1.5, Math.PI * 0.62, true);
    ctx.closePath();
    ctx.stroke();
  },
  /** A bell: the daily reminders. */
  reminders(ctx) {
    ctx.beginPath();
    ctx.moveTo(7.2, 16.4);
    ctx.lineTo(17.8, 16.4);
    ctx.lineTo(16.4, 14.4);
    ctx.lineTo(16.4, 10.8);
    ctx.arc(12.5, 10.8, 3.9, 0, Math.PI, true);
    ctx.lineTo(8.6, 14.4);
    ctx.closePath();
    ctx.stroke();
    ctx.beginPath();
    ctx.moveTo(11, 18.8);
    ctx.lineTo(14, 18.8);
    ctx.stroke();
    dot(ctx, 12.5, 5.6, 1);
  },
};

function tray(ctx) {
  ctx.beginPath();
  ctx.moveTo(6.2, 14.2);
  ctx.lineTo(6.2, 17.6);
  ctx.arcTo(6.2, 19, 7.6, 19, 1.4);
  ctx.lineTo(17.4, 19);
  ctx.arcTo(18.8, 19, 18.8, 17.6, 1.4);
  ctx.lineTo(18.8, 14.2);
  ctx.stroke();
}

/** A vertical arrow on the centre line from `fromY` to `toY`, its head at `toY`. */
function arrow(ctx, fromY, toY) {
  const head = toY < fromY ? 3.2 : -3.2;
  ctx.beginPath();
  ctx.moveTo(12.5, fromY);
  ctx.lineTo(12.5, toY);
  ctx.stroke();
  ctx.beginPath();
  ctx.moveTo(12.5 - 3.2, toY + head);
  ctx.lineTo(12.5, toY);
  ctx.lineTo(12.5 + 3.2, toY + head);
  ctx.stroke();
}

export const names = Object.keys(glyphs);

export function settingIcon(ctx, { width, name }) {
  tile(ctx, width);
  glyphs[name](ctx);
}
