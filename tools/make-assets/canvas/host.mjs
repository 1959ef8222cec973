// Page side of lib/browser.mjs: loads a drawing module, paints one canvas and returns its bytes.

const loadedFonts = new Map();

/** Loads a font served under /fonts/ once; resolves false when the file is not on this machine. */
export async function loadFont(family, file) {
  if (!loadedFonts.has(family)) {
    loadedFonts.set(
      family,
      new FontFace(family, `url(/fonts/${file})`)
        .load()
        .then((face) => (document.fonts.add(face), true))
        .catch(() => false),
    );
  }
  return loadedFonts.get(family);
}

async function paint({ module, fn, args, width, height, frame, frames }) {
  const mod = await import(`/${module}`);
  if (typeof mod[fn] !== 'function') throw new Error(`${module} has no drawing function ${fn}`);
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const ctx = canvas.getContext('2d', { willReadFrequently: true });
  await mod[fn](ctx, { width, height, frame: frame ?? 0, frames: frames ?? 1, ...args });
  return { canvas, ctx };
}

function bytesToBase64(bytes) {
  let text = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk)
    text += String.fromCharCode.apply(null, bytes.subarray(i, i + chunk));
  return btoa(text);
}

export async function renderPixels(job) {
  const { ctx } = await paint(job);
  const data = ctx.getImageData(0, 0, job.width, job.height).data;
  return bytesToBase64(new Uint8Array(data.buffer));
}

export async function renderJpeg(job) {
  const { canvas } = await paint(job);
  const url = canvas.toDataURL('image/jpeg', job.quality);
  return url.slice(url.indexOf(',') + 1);
}

/** Calls a plain function of a drawing module and returns its (serialisable) result. */
export async function callModule({ module, fn, args }) {
  const mod = await import(`/${module}`);
  return mod[fn](args);
}

/** One frame, or the part `crop` ({ x, y, width, height }) of it, as a WebP file of the browser's own encoder. */
export async function renderWebp(job) {
  let { canvas } = await paint(job);
  if (job.crop) {
    const part = document.createElement('canvas');
    part.width = job.crop.width;
    part.height = job.crop.height;
    part.getContext('2d').drawImage(canvas, -job.crop.x, -job.crop.y);
    canvas = part;
  }
  const url = canvas.toDataURL('image/webp', job.quality);
  if (!url.startsWith('data:image/webp')) throw new Error('this browser does not encode WebP');
  return url.slice(url.indexOf(',') + 1);
}
