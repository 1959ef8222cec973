// Seeded 3-D gradient noise and fractal sums of it, for the textures of stone and wood.
import { makeRng } from '../lib/rng.mjs';

export function makeNoise(seed) {
  const rng = makeRng(seed);
  const perm = new Uint8Array(512);
  const p = Array.from({ length: 256 }, (_, i) => i);
  for (let i = 255; i > 0; i--) {
    const j = Math.floor(rng() * (i + 1));
    [p[i], p[j]] = [p[j], p[i]];
  }
  for (let i = 0; i < 512; i++) perm[i] = p[i & 255];
  const grads = [
    [1, 1, 0],
    [-1, 1, 0],
    [1, -1, 0],
    [-1, -1, 0],
    [1, 0, 1],
    [-1, 0, 1],
    [1, 0, -1],
    [-1, 0, -1],
    [0, 1, 1],
    [0, -1, 1],
    [0, 1, -1],
    [0, -1, -1],
  ];
  const fade = (t) => t * t * t * (t * (t * 6 - 15) + 10);
  const lerp = (a, b, t) => a + (b - a) * t;
  const grad = (h, x, y, z) => {
    const g = grads[h % 12];
    return g[0] * x + g[1] * y + g[2] * z;
  };

  /** Gradient noise, roughly in [-1, 1]. */
  function noise(x, y, z) {
    const X = Math.floor(x) & 255;
    const Y = Math.floor(y) & 255;
    const Z = Math.floor(z) & 255;
    x -= Math.floor(x);
    y -= Math.floor(y);
    z -= Math.floor(z);
    const [u, v, w] = [fade(x), fade(y), fade(z)];
    const A = perm[X] + Y;
    const AA = perm[A] + Z;
    const AB = perm[A + 1] + Z;
    const B = perm[X + 1] + Y;
    const BA = perm[B] + Z;
    const BB = perm[B + 1] + Z;
    return (
      lerp(
        lerp(
          lerp(grad(perm[AA], x, y, z), grad(perm[BA], x - 1, y, z), u),
          lerp(grad(perm[AB], x, y - 1, z), grad(perm[BB], x - 1, y - 1, z), u),
          v,
        ),
        lerp(
          lerp(grad(perm[AA + 1], x, y, z - 1), grad(perm[BA + 1], x - 1, y, z - 1), u),
          lerp(grad(perm[AB + 1], x, y - 1, z - 1), grad(perm[BB + 1], x - 1, y - 1, z - 1), u),
          v,
        ),
        w,
      ) * 1.1
    );
  }

  /** Fractal sum of `octaves` layers, each twice as fine and half as strong. */
  function fbm(x, y, z, octaves = 5) {
    let sum = 0;
    let amp = 0.5;
    let f = 1;
    for (let i = 0; i < octaves; i++) {
      sum += amp * noise(x * f, y * f, z * f);
      f *= 2.03;
      amp *= 0.5;
    }
    return sum;
  }

  /** Sharp creases where the noise crosses zero: veins and streaks. */
  function ridged(x, y, z, octaves = 4) {
    let sum = 0;
    let amp = 0.5;
    let f = 1;
    for (let i = 0; i < octaves; i++) {
      sum += amp * (1 - Math.abs(noise(x * f, y * f, z * f)));
      f *= 2.1;
      amp *= 0.5;
    }
    return sum;
  }

  /** A stable random number per integer cell, for scattered flecks. */
  function cell(ix, iy, iz, k = 0) {
    return perm[(perm[(perm[(ix + k) & 255] + iy) & 255] + iz) & 255] / 255;
  }

  return { noise, fbm, ridged, cell };
}
