// The icons of the settings page, one file per entry.
import { openCanvas } from './lib/browser.mjs';
import { writeAsset } from './lib/files.mjs';

const names = [
  'lan',
  'rate',
  'share',
  'web',
  'dv',
  'feedback',
  'about',
  'pp',
  'tnc',
  'instagram',
  'facebook',
  'youtube',
  'days',
  'backup',
  'restore',
  'export',
  'daystart',
  'reminders',
  'vibrate',
];

export default async function makeSettingsIcons(canvas) {
  for (const name of names) {
    const png = await canvas.png(
      'canvas/settings-icons.mjs',
      'settingIcon',
      { name },
      { width: 75, height: 75 },
    );
    await writeAsset(`public/images_setting/${name}.png`, png);
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const canvas = await openCanvas();
  try {
    await makeSettingsIcons(canvas);
  } finally {
    await canvas.close();
  }
}
