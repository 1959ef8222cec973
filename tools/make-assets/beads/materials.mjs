// The bead materials: stones, woods, pearl and coloured glass. Each gives its albedo at a point of the unit
// sphere (object space) and its gloss; see renderBead for the fields.
import { makeNoise } from './noise.mjs';
import { lin, mixRgb, smoothstep } from './sphere.mjs';

function ramp(stops, t) {
  const x = Math.max(0, Math.min(1, t));
  for (let i = 1; i < stops.length; i++) {
    if (x <= stops[i][0]) {
      const [t0, c0] = stops[i - 1];
      const [t1, c1] = stops[i];
      return mixRgb(c0, c1, (x - t0) / (t1 - t0 || 1));
    }
  }
  return stops.at(-1)[1];
}

const stops = (list) => list.map(([t, hex]) => [t, lin(hex)]);

export function jade(seed) {
  const { fbm, ridged } = makeNoise(seed);
  const colours = stops([
    [0, '#0E4F32'],
    [0.45, '#1F8A55'],
    [0.75, '#5DB586'],
    [1, '#B5E3C4'],
  ]);
  return {
    colour([x, y, z]) {
      const cloud = fbm(x * 1.4, y * 1.4, z * 1.4) * 0.75 + 0.5;
      const vein = smoothstep(0.86, 0.97, ridged(x * 2.2 + 4, y * 2.2, z * 2.2, 3));
      return mixRgb(ramp(colours, cloud), lin('#E2F4E8'), vein * 0.45);
    },
    wrap: 0.55,
    specular: 0.9,
    shininess: 90,
    reflect: 0.05,
    windowGain: 3,
    windowSoft: 0.04,
    // Light scattered inside the stone shows as a glow on the side away from the light.
    extra: (_p, [nx, ny, nz], c) => c.map((v) => v * 0.35 * smoothstep(0.2, 1, (nx + ny) * 0.6 + 0.3) * nz),
    rotate: [0.9, 2.1],
  };
}

export function lapis(seed) {
  const { fbm, ridged, cell } = makeNoise(seed);
  const colours = stops([
    [0, '#0F1B5C'],
    [0.5, '#1E3497'],
    [1, '#3F62D0'],
  ]);
  return {
    colour([x, y, z]) {
      let c = ramp(colours, fbm(x * 2.4, y * 2.4, z * 2.4) + 0.5);
      const streak = smoothstep(0.9, 1.0, ridged(x * 1.7, y * 1.7 + 2, z * 1.7, 3));
      c = mixRgb(c, lin('#B8C0D6'), streak * 0.55);
      // Golden flecks of pyrite, scattered by cells.
      const s = 16;
      const [ix, iy, iz] = [Math.floor(x * s + 50), Math.floor(y * s + 50), Math.floor(z * s + 50)];
      if (cell(ix, iy, iz) > 0.72) {
        const fx = x * s + 50 - ix - (0.3 + 0.4 * cell(ix, iy, iz, 1));
        const fy = y * s + 50 - iy - (0.3 + 0.4 * cell(ix, iy, iz, 2));
        const fz = z * s + 50 - iz - (0.3 + 0.4 * cell(ix, iy, iz, 3));
        const r = Math.hypot(fx, fy, fz);
        c = mixRgb(c, lin('#E9C760'), 1 - smoothstep(0.1, 0.17, r));
      }
      return c;
    },
    specular: 0.7,
    shininess: 70,
    reflect: 0.045,
    windowGain: 3,
    windowSoft: 0.04,
    rotate: [0.4, 1.3],
  };
}

export function onyx(seed) {
  const { fbm } = makeNoise(seed);
  return {
    colour([x, y, z]) {
      const band = 0.5 + 0.5 * Math.sin((y * 3 + x * 1.2) * 4 + fbm(x * 2, y * 2, z * 2) * 5);
      return mixRgb(lin('#08080A'), lin('#1E1D22'), band * 0.8);
    },
    specular: 1.4,
    shininess: 160,
    reflect: 0.06,
    windowGain: 3,
    rotate: [0.2, 0.5],
  };
}

export function roseQuartz(seed) {
  const { fbm } = makeNoise(seed);
  const colours = stops([
    [0, '#E48C9C'],
    [0.55, '#F3B5C0'],
    [1, '#FBE1E6'],
  ]);
  return {
    colour: ([x, y, z]) => ramp(colours, fbm(x * 1.1, y * 1.1, z * 1.1, 4) * 0.7 + 0.55),
    wrap: 0.7,
    specular: 0.8,
    shininess: 80,
    reflect: 0.045,
    windowGain: 3,
    windowSoft: 0.04,
    extra: (_p, [nx, ny, nz], c) => c.map((v) => v * 0.3 * smoothstep(0.1, 1, (nx + ny) * 0.6 + 0.4) * nz),
    rotate: [1.7, 0.3],
  };
}

export function tigerEye(seed) {
  const { fbm } = makeNoise(seed);
  const colours = stops([
    [0, '#3B2208'],
    [0.35, '#7A4A14'],
    [0.7, '#C4892E'],
    [1, '#EBC06A'],
  ]);
  return {
    colour([x, y, z], [nx]) {
      const warp = fbm(x * 1.3, y * 1.3, z * 1.3) * 1.1;
      const band = (0.5 + 0.5 * Math.sin((x * 0.35 + y) * 9 + warp)) ** 0.6;
      // The silky sheen moves with the viewing angle across the fibres.
      const sheen = Math.exp(-(((nx + 0.15) / 0.3) ** 2));
      return ramp(colours, 0.12 + band * 0.6 + sheen * 0.35 * band);
    },
    specular: 0.8,
    shininess: 70,
    reflect: 0.045,
    windowGain: 3,
    windowSoft: 0.04,
    rotate: [0.25, 0.6],
  };
}

function wood(seed, { dark, mid, light, ringScale, gloss }) {
  const { fbm, noise } = makeNoise(seed);
  const [d, m, l] = [lin(dark), lin(mid), lin(light)];
  return {
    colour([x, y, z]) {
      // Growth rings round an axis behind the bead, bent by noise; fine fibres run along the axis.
      const px = x + 0.4 + fbm(x * 1.2, y * 0.4, z * 1.2, 3) * 0.18;
      const pz = z - 1.6;
      const rings = Math.hypot(px, pz) * ringScale;
      const f = rings - Math.floor(rings);
      const late = smoothstep(0.6, 0.92, f) * (1 - smoothstep(0.96, 1, f));
      const fibre = noise(x * 55, y * 4, z * 55) * 0.5 + 0.5;
      const figure = fbm(x * 3, y * 0.8, z * 3, 3) * 0.5 + 0.5;
      let c = mixRgb(m, l, smoothstep(0.05, 0.55, f) * 0.5 * figure + 0.15);
      c = mixRgb(c, d, late * 0.55);
      return mixRgb(c, d, fibre * 0.2);
    },
    wrap: 0.1,
    specular: gloss,
    shininess: 30,
    reflect: 0.03,
    rotate: [Math.PI / 2, 0.4],
  };
}

export const walnut = (seed) =>
  wood(seed, { dark: '#2E1A0E', mid: '#5E3A20', light: '#8A5A34', ringScale: 8, gloss: 0.35 });
export const sandalwood = (seed) =>
  wood(seed, { dark: '#7B4F2B', mid: '#B5834F', light: '#D8AC76', ringScale: 11, gloss: 0.25 });

export function pearl(seed) {
  const { fbm } = makeNoise(seed);
  const tints = [lin('#FFD9E6'), lin('#E2F2E6'), lin('#DCE3FF'), lin('#FFEBD0')];
  return {
    colour([x, y, z], [, , nz]) {
      // Thin layers of nacre shift in colour with the viewing angle, in soft bands.
      const t = (nz * 1.6 + fbm(x * 1.2, y * 1.2, z * 1.2, 3) * 0.35 + 4) % 1;
      const k = t * 4;
      const a = tints[Math.floor(k) % 4];
      const b = tints[(Math.floor(k) + 1) % 4];
      return mixRgb(lin('#EDE5DA'), mixRgb(a, b, smoothstep(0, 1, k - Math.floor(k))), 0.6);
    },
    wrap: 0.5,
    exposure: 0.78,
    specular: 0.45,
    shininess: 30,
    reflect: 0.06,
    extra: (_p, [, , nz]) => [0.03 * (1 - nz), 0.025 * (1 - nz), 0.04 * (1 - nz)],
    rotate: [0.6, 1.1],
  };
}

/**
 * Coloured glass: light passes through, so the bead is deepest on the lit side and glows on the far side,
 * where it focuses into a bright spot; a thin dark rim, a crisp window reflection, a faint second reflection
 * from the inside, a few bubbles, and a little see-through.
 */
export function glass(seed, hex, { bubbles = 3 } = {}) {
  const { cell } = makeNoise(seed);
  const base = lin(hex);
  const deep = base.map((v) => v * v * 0.3 + 0.004);
  const glow = base.map((v) => Math.min(1, v * 1.7 + 0.07));
  const spots = Array.from({ length: bubbles }, (_, i) => ({
    x: (cell(i, 3, 7) - 0.5) * 1.1,
    y: (cell(i, 5, 1) - 0.5) * 1.1,
    r: 0.018 + 0.03 * cell(i, 9, 2),
  }));
  return {
    colour(_p, [nx, ny, nz]) {
      const r = Math.hypot(nx, ny);
      const across = smoothstep(-0.75, 0.75, (nx + ny) / Math.SQRT2);
      const body = across * (1 - smoothstep(0.72, 0.98, r));
      const hot = Math.exp(-((nx - 0.36) ** 2 + (ny - 0.4) ** 2) / 0.045);
      let c = mixRgb(deep, base, smoothstep(0.0, 0.45, nz) * (0.55 + 0.45 * across));
      c = mixRgb(c, glow, Math.min(1, body * 0.5 + hot * 0.85));
      for (const b of spots) {
        const d = Math.hypot(nx - b.x, ny - b.y) / b.r;
        if (d < 1.2) c = mixRgb(c, glow, d > 0.7 ? 0.75 : 0.2);
      }
      return c;
    },
    transmissive: true,
    specular: 1.2,
    shininess: 300,
    reflect: 0.05,
    windowSoft: 0.025,
    windowGain: 7,
    extra(_p, [nx, ny]) {
      // The window reflected again from the inside of the far surface, small and upside down.
      const inner = Math.exp(-(((nx - 0.42) / 0.12) ** 2 + ((ny - 0.48) / 0.07) ** 2));
      return [0.3 * inner, 0.3 * inner, 0.3 * inner];
    },
    alpha: (_p, [, , nz]) => 0.97 - 0.14 * smoothstep(0.3, 1, nz),
  };
}
