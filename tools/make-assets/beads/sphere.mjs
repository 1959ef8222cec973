// Renders one round bead as RGBA pixels: a sphere lit by a key light and a soft studio window, with the
// surface colour, gloss and translucency supplied by a material. Shading runs in linear light.

export const toLinear = (c) => {
  const v = c / 255;
  return v <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
};
const toSrgb = (v) => {
  const c = v <= 0.0031308 ? v * 12.92 : 1.055 * v ** (1 / 2.4) - 0.055;
  return Math.round(Math.max(0, Math.min(1, c)) * 255);
};

/** '#rrggbb' to linear [r, g, b]. */
export function lin(hex) {
  const n = parseInt(hex.slice(1), 16);
  return [toLinear((n >> 16) & 255), toLinear((n >> 8) & 255), toLinear(n & 255)];
}

export const mixRgb = (a, b, t) => [
  a[0] + (b[0] - a[0]) * t,
  a[1] + (b[1] - a[1]) * t,
  a[2] + (b[2] - a[2]) * t,
];
export const smoothstep = (e0, e1, x) => {
  const t = Math.max(0, Math.min(1, (x - e0) / (e1 - e0)));
  return t * t * (3 - 2 * t);
};

const normalise = ([x, y, z]) => {
  const l = Math.hypot(x, y, z);
  return [x / l, y / l, z / l];
};
const dot = (a, b) => a[0] * b[0] + a[1] * b[1] + a[2] * b[2];

const keyLight = normalise([-0.5, -0.62, 0.62]);
const fillLight = normalise([0.7, 0.35, 0.45]);
const halfKey = normalise([keyLight[0], keyLight[1], keyLight[2] + 1]);

/**
 * Brightness of the studio seen in reflected direction r: a large soft window up left, a bright backdrop
 * behind the bead (seen at grazing angles, it rims the edge) and a dim room.
 */
function studio(r, soft, gain) {
  const dx = Math.abs(r[0] + 0.4) - 0.24;
  const dy = Math.abs(r[1] + 0.44) - 0.15;
  const outside = Math.hypot(Math.max(dx, 0), Math.max(dy, 0)) + Math.min(Math.max(dx, dy), 0);
  const window = 1 - smoothstep(-soft, soft, outside - 0.05);
  const behind = smoothstep(0.15, -0.45, r[2]);
  const room = 0.09 * smoothstep(0.7, -0.8, r[1]) + 0.025;
  return window * gain * (1 - behind) + 0.2 * behind + room * (1 - behind);
}

/**
 * material: {
 *   colour(p, n) -> linear [r, g, b] albedo at object-space point p (on the unit sphere) with view normal n,
 *   wrap: 0..1 softness of the diffuse falloff (translucent stones wrap light round the edge),
 *   specular: strength of the key light's highlight, shininess: its tightness,
 *   reflect: strength of the studio reflection at normal incidence (Fresnel raises it at the rim),
 *   extra(p, n, colour) -> linear [r, g, b] light added after shading (glow, caustics), optional,
 *   alpha(p, n) -> coverage 0..1 inside the disc, optional (glass lets the background through),
 *   transmissive: the colour is light passing through the bead and is not shaded by the lights,
 *   windowSoft: blur of the window's reflection, windowGain: its brightness,
 *   exposure: scale of the diffuse light (pale materials need less),
 *   rotate: [a, b] turns of the texture about two axes, so beads of one kind differ.
 * }
 */
export function renderBead(material, { size = 300, radius = 141 } = {}) {
  const out = new Uint8Array(size * size * 4);
  const c = size / 2;
  const [ra, rb] = material.rotate ?? [0.3, 0.7];
  const [ca, sa, cb, sb] = [Math.cos(ra), Math.sin(ra), Math.cos(rb), Math.sin(rb)];
  const objectPoint = ([x, y, z]) => {
    const y1 = y * ca - z * sa;
    const z1 = y * sa + z * ca;
    return [x * cb + z1 * sb, y1, -x * sb + z1 * cb];
  };

  const shadeSample = (nx, ny) => {
    const nz = Math.sqrt(Math.max(0, 1 - nx * nx - ny * ny));
    const n = [nx, ny, nz];
    const p = objectPoint(n);
    const albedo = material.colour(p, n);
    const wrap = material.wrap ?? 0;
    const diffuse = Math.max(0, (dot(n, keyLight) + wrap) / (1 + wrap));
    const fill = Math.max(0, dot(n, fillLight)) * 0.22;
    // Light from above reaches the upper half more than the lower.
    const sky = 0.16 + 0.1 * -ny;
    const lightAmount = (diffuse * 0.92 + fill + sky) * (material.exposure ?? 1);
    // Glass is lit through its body: its colour is what passes through, not what the light falls on.
    let rgb = material.transmissive ? albedo : albedo.map((v) => v * lightAmount);
    if (material.extra) {
      const e = material.extra(p, n, albedo);
      rgb = [rgb[0] + e[0], rgb[1] + e[1], rgb[2] + e[2]];
    }
    const fresnel = (material.reflect ?? 0.04) + (1 - (material.reflect ?? 0.04)) * (1 - nz) ** 5;
    const r = [2 * nz * nx, 2 * nz * ny, 2 * nz * nz - 1];
    const env = studio(r, material.windowSoft ?? 0.07, material.windowGain ?? 1.25) * fresnel;
    const highlight = (material.specular ?? 0.5) * Math.max(0, dot(n, halfKey)) ** (material.shininess ?? 60);
    const tint = material.specTint ?? [1, 1, 1];
    rgb = rgb.map((v, i) => v + (env + highlight) * tint[i]);
    const alpha = material.alpha ? Math.min(1, material.alpha(p, n) + 0.9 * (env + highlight)) : 1;
    return [...rgb, alpha];
  };

  for (let py = 0; py < size; py++) {
    for (let px = 0; px < size; px++) {
      const d = Math.hypot(px + 0.5 - c, py + 0.5 - c);
      if (d > radius + 1.5) continue;
      // More samples along the edge for a clean outline; 2x2 inside is plenty for the texture.
      const grid = d > radius - 1.5 ? 6 : 2;
      let [r, g, b, a] = [0, 0, 0, 0];
      for (let sy = 0; sy < grid; sy++) {
        for (let sx = 0; sx < grid; sx++) {
          const x = (px + (sx + 0.5) / grid - c) / radius;
          const y = (py + (sy + 0.5) / grid - c) / radius;
          if (x * x + y * y > 1) continue;
          const s = shadeSample(x, y);
          // Accumulate premultiplied so that partly covered edge pixels keep their colour.
          r += s[0] * s[3];
          g += s[1] * s[3];
          b += s[2] * s[3];
          a += s[3];
        }
      }
      const n = grid * grid;
      if (a === 0) continue;
      const i = (py * size + px) * 4;
      out[i] = toSrgb(r / a);
      out[i + 1] = toSrgb(g / a);
      out[i + 2] = toSrgb(b / a);
      out[i + 3] = Math.round((a / n) * 255);
    }
  }
  return out;
}
