// Publishes the sample content: uploads every file under cloud/ (or --from DIR) into the project's
// storage bucket, names and content types kept, then sets the bucket's CORS rules: for a real
// project those of tools/productionCors.mjs (the web origin setting and the WebView), for the local
// server cors.json's development origins; --cors FILE gives others.
// Against a real project it uses the machine's Google credentials (gcloud auth application-default
// login); with STORAGE_EMULATOR_HOST set it talks to that local server instead.
import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { Storage } from '@google-cloud/storage';
import { contentTypeOf } from '../server/lib/content-types.mjs';
import { isHiddenSegment } from '../server/lib/object-names.mjs';
import { buildSettings, productionCors } from './productionCors.mjs';

const REPO_ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Every visible file under folder, as object names with "/" separators, in a stable order. */
export async function filesToPublish(folder) {
  const entries = await readdir(folder, { recursive: true, withFileTypes: true });
  return entries
    .filter((entry) => entry.isFile())
    .map((entry) => path.relative(folder, path.join(entry.parentPath, entry.name)).split(path.sep).join('/'))
    .filter((name) => !name.split('/').some(isHiddenSegment))
    .sort();
}

/** Uploads folder into bucket and applies the CORS rules ({ rules, from }); returns what was uploaded. */
export async function publish({ bucket, from, cors, projectId, log = console.log }) {
  const storage = new Storage({ projectId });
  const target = storage.bucket(bucket);
  const names = await filesToPublish(from);
  if (names.length === 0) throw new Error(`nothing to publish under ${from}`);
  for (const name of names) {
    await target.upload(path.join(from, ...name.split('/')), {
      destination: name,
      resumable: false,
      gzip: false,
      // MD5 is checked by Cloud Storage and by the local server alike.
      validation: 'md5',
      metadata: { contentType: contentTypeOf(name) },
    });
    log(`uploaded ${name}`);
  }
  await target.setCorsConfiguration(cors.rules);
  log(
    `CORS rules set from ${cors.from}: origins ${[...new Set(cors.rules.flatMap((r) => r.origin))].join(', ')}`,
  );
  return names;
}

async function main() {
  const { values } = parseArgs({
    options: {
      bucket: { type: 'string' },
      from: { type: 'string', default: path.join(REPO_ROOT, 'cloud') },
      cors: { type: 'string' },
    },
  });
  const file = values.cors ?? (process.env.STORAGE_EMULATOR_HOST ? path.join(REPO_ROOT, 'cors.json') : null);
  const cors = file
    ? { rules: JSON.parse(await readFile(file, 'utf8')), from: path.relative(REPO_ROOT, file) || file }
    : { rules: productionCors(buildSettings()), from: 'VITE_WEB_ORIGIN' };
  const projectId = process.env.VITE_FIREBASE_PROJECT_ID || 'demo-bramwick';
  const bucket = values.bucket || process.env.VITE_FIREBASE_STORAGE_BUCKET || `${projectId}.appspot.com`;
  const where = process.env.STORAGE_EMULATOR_HOST ? ` on ${process.env.STORAGE_EMULATOR_HOST}` : '';
  console.log(`publishing ${values.from} into gs://${bucket}${where}`);
  const names = await publish({ bucket, from: values.from, cors, projectId });
  console.log(`published ${names.length} files`);
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  main().catch((error) => {
    console.error(`cloud:publish failed: ${error.message}`);
    process.exit(1);
  });
}
