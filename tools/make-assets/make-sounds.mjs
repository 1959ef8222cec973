// The bead click and the finishing chime, synthesised sample by sample.
import { encodeWav } from './lib/wav.mjs';
import { writeAsset } from './lib/files.mjs';
import { makeRng } from './lib/rng.mjs';

const rate = 44100;
const dbToGain = (db) => 10 ** (db / 20);

/** Two-pole band-pass (RBJ cookbook, constant peak gain) run over `input`. */
function bandPass(input, centre, q) {
  const w = (2 * Math.PI * centre) / rate;
  const alpha = Math.sin(w) / (2 * q);
  const a0 = 1 + alpha;
  const [b0, b2, a1, a2] = [alpha / a0, -alpha / a0, (-2 * Math.cos(w)) / a0, (1 - alpha) / a0];
  const out = new Float64Array(input.length);
  let [x1, x2, y1, y2] = [0, 0, 0, 0];
  for (let i = 0; i < input.length; i++) {
    const x = input[i];
    const y = b0 * x + b2 * x2 - a1 * y1 - a2 * y2;
    [x2, x1, y2, y1] = [x1, x, y1, y];
    out[i] = y;
  }
  return out;
}

/** One-pole low-pass, to keep the noise burst soft rather than hissy. */
function lowPass(input, cutoff) {
  const k = 1 - Math.exp((-2 * Math.PI * cutoff) / rate);
  const out = new Float64Array(input.length);
  let y = 0;
  for (let i = 0; i < input.length; i++) out[i] = y += k * (input[i] - y);
  return out;
}

function normalise(samples, peakDb) {
  const peak = samples.reduce((m, s) => Math.max(m, Math.abs(s)), 0);
  const gain = dbToGain(peakDb) / peak;
  return Float32Array.from(samples, (s) => s * gain);
}

/** Fades the last `seconds` to silence with a half cosine so the file never ends on a step. */
function fadeOut(samples, seconds) {
  const n = Math.round(seconds * rate);
  for (let i = 0; i < n; i++) samples[samples.length - 1 - i] *= 0.5 - 0.5 * Math.cos((Math.PI * i) / n);
  return samples;
}

/** A soft wooden tick: a short band-passed noise burst for the contact and a few damped wood modes. */
export function makeClick() {
  const rng = makeRng('bead-click');
  const length = Math.round(0.05 * rate);
  const noise = Float64Array.from({ length }, () => rng() * 2 - 1);
  const contact = lowPass(bandPass(noise, 2600, 1.4), 6000);
  const modes = [
    { f: 1720, amp: 1.0, tau: 0.0085 },
    { f: 2460, amp: 0.55, tau: 0.006 },
    { f: 3350, amp: 0.22, tau: 0.0035 },
    { f: 880, amp: 0.35, tau: 0.011 },
  ];
  const out = new Float64Array(length);
  for (let i = 0; i < length; i++) {
    const t = i / rate;
    const attack = Math.min(1, t / 0.0006);
    let tone = 0;
    for (const m of modes)
      tone += m.amp * Math.sin(2 * Math.PI * m.f * t + m.f * 0.001) * Math.exp(-t / m.tau);
    const burst = contact[i] * 2.2 * Math.exp(-t / 0.0025);
    out[i] = attack * (tone * 0.6 + burst);
  }
  return fadeOut(normalise(out, -6), 0.006);
}

/** A bell-like arpeggio of a major triad with its octave: soft attacks, partials dying away exponentially. */
export function makeChime() {
  const seconds = 2.2;
  const length = Math.round(seconds * rate);
  const notes = [
    { f: 783.99, at: 0.0, amp: 0.9 }, // G5
    { f: 987.77, at: 0.13, amp: 0.8 }, // B5
    { f: 1174.66, at: 0.26, amp: 0.75 }, // D6
    { f: 1567.98, at: 0.42, amp: 0.7 }, // G6
  ];
  // Ratios of a small struck bell: hum, fundamental, and the softer inharmonic upper partials.
  const partials = [
    { r: 0.5, amp: 0.1, tau: 1.1 },
    { r: 1, amp: 1, tau: 0.7 },
    { r: 2.0, amp: 0.28, tau: 0.45 },
    { r: 2.76, amp: 0.14, tau: 0.28 },
    { r: 5.4, amp: 0.05, tau: 0.12 },
  ];
  const out = new Float64Array(length);
  for (const note of notes) {
    const start = Math.round(note.at * rate);
    for (let i = start; i < length; i++) {
      const t = (i - start) / rate;
      const attack = t < 0.008 ? 0.5 - 0.5 * Math.cos((Math.PI * t) / 0.008) : 1;
      let s = 0;
      for (const p of partials) {
        const f = note.f * p.r;
        // Two slightly detuned copies beat slowly, as a real bell does.
        s +=
          p.amp *
          Math.exp(-t / p.tau) *
          (Math.sin(2 * Math.PI * f * t) + 0.6 * Math.sin(2 * Math.PI * (f + 1.3) * t));
      }
      out[i] += note.amp * attack * s;
    }
  }
  return fadeOut(normalise(out, -3), 0.25);
}

export default async function makeSounds() {
  await writeAsset('public/audio/click.wav', encodeWav(makeClick(), rate));
  await writeAsset('public/audio/m1.wav', encodeWav(makeChime(), rate));
}

if (import.meta.url === `file://${process.argv[1]}`) await makeSounds();
