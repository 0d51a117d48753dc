#!/usr/bin/env node
// Generates the Android project from app.json in a temporary copy of the project and checks what
// the build would ask for and show: the manifest's permissions, the launcher and notification
// icons, the interface style and the component the host starts. Needs no Android SDK and no
// network (the prebuild template ships with the expo package); the copy is removed afterwards.
//
//   node scripts/check-android-build.mjs
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const android = 'android.permission.';

/** What the app uses: the web for videos and reports, vibration cues, audio focus for the cues. */
const granted = ['INTERNET', 'VIBRATE', 'MODIFY_AUDIO_SETTINGS'];
/** Added by libraries for what the app never does; each must be removed from the merged manifest. */
const blocked = [
  'RECORD_AUDIO',
  'SYSTEM_ALERT_WINDOW',
  'READ_EXTERNAL_STORAGE',
  'WRITE_EXTERNAL_STORAGE',
  'FOREGROUND_SERVICE',
  'FOREGROUND_SERVICE_MEDIA_PLAYBACK',
];
/** The daily reminders: showing them, and setting them again after a restart of the phone. */
const needed = ['POST_NOTIFICATIONS', 'RECEIVE_BOOT_COMPLETED', 'VIBRATE'];
const densities = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];

function accentOfTheme() {
  const theme = readFileSync(join(root, 'app/config/theme.ts'), 'utf8');
  const accent = /\baccent:\s*'(#[0-9A-Fa-f]{6})'/.exec(theme)?.[1];
  if (!accent) throw new Error('no accent colour in app/config/theme.ts');
  return accent.toUpperCase();
}

function prebuild() {
  const copy = mkdtempSync(join(process.env.TMPDIR || tmpdir(), 'myzuva-prebuild-'));
  const skipped = new Set(['node_modules', '.git', 'android', 'ios', 'test-results', '.expo']);
  cpSync(root, copy, {
    recursive: true,
    filter: (source) => {
      const [top] = relative(root, source).split(/[\\/]/);
      return !skipped.has(top) && !top.startsWith('dist');
    },
  });
  symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'), 'dir');
  const result = spawnSync('npx expo prebuild --platform android --no-install', {
    cwd: copy,
    shell: true,
    encoding: 'utf8',
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' },
  });
  if (result.status !== 0) {
    rmSync(copy, { recursive: true, force: true });
    throw new Error(`prebuild failed:\n${result.stdout}\n${result.stderr}`);
  }
  return copy;
}

function check(project) {
  const faults = [];
  const main = join(project, 'android/app/src/main');
  const res = join(main, 'res');
  const read = (path) =>
    existsSync(join(main, path)) ? readFileSync(join(main, path), 'utf8') : '';
  const manifest = read('AndroidManifest.xml');

  const permissions = [...manifest.matchAll(/<uses-permission\b[^>]*>/g)].map((tag) => ({
    name: /android:name="android\.permission\.([A-Z_]+)"/.exec(tag[0])?.[1],
    removed: /tools:node="remove"/.test(tag[0]),
  }));
  const asked = permissions.filter((p) => !p.removed).map((p) => p.name);
  const removed = permissions.filter((p) => p.removed).map((p) => p.name);
  for (const name of asked)
    if (!granted.includes(name)) faults.push(`the manifest asks for ${android}${name}`);
  for (const name of blocked)
    if (!removed.includes(name)) faults.push(`${android}${name} is not removed from the build`);
  for (const name of needed)
    if (removed.includes(name)) faults.push(`${android}${name} is removed, reminders need it`);

  const accent = accentOfTheme();
  const colors = read('res/values/colors.xml');
  const colour = (name) =>
    new RegExp(`<color name="${name}">([^<]*)</color>`).exec(colors)?.[1]?.toUpperCase();
  if (colour('iconBackground') !== accent)
    faults.push(`the launcher icon's background is ${colour('iconBackground')}, not ${accent}`);
  if (colour('notification_icon_color') !== accent)
    faults.push(`the notification colour is ${colour('notification_icon_color')}, not ${accent}`);

  const launcher = read('res/mipmap-anydpi-v26/ic_launcher.xml');
  for (const layer of ['background', 'foreground', 'monochrome'])
    if (!new RegExp(`<${layer}\\b`).test(launcher))
      faults.push(`the adaptive launcher icon has no ${layer} layer`);
  for (const density of densities) {
    const files = (folder) =>
      existsSync(join(res, folder))
        ? readdirSync(join(res, folder)).map((f) => f.split('.')[0])
        : [];
    if (!files(`mipmap-${density}`).includes('ic_launcher_foreground'))
      faults.push(`no launcher foreground for ${density}`);
    if (!files(`drawable-${density}`).includes('notification_icon'))
      faults.push(`no notification icon for ${density}`);
  }
  if (
    !/expo\.modules\.notifications\.default_notification_icon"\s+android:resource="@drawable\/notification_icon"/.test(
      manifest,
    )
  )
    faults.push('the notifications do not use the notification icon');

  if (
    !/name="expo_system_ui_user_interface_style"[^>]*>light</.test(read('res/values/strings.xml'))
  )
    faults.push('the interface style is not set to light (expo-system-ui)');

  const activity = readdirSync(join(main, 'java'), { recursive: true })
    .filter((file) => String(file).endsWith('MainActivity.kt'))
    .map((file) => readFileSync(join(main, 'java', String(file)), 'utf8'))[0];
  if (!/getMainComponentName\(\): String = "MyZUVA"/.test(activity ?? ''))
    faults.push('the host does not start the component "MyZUVA"');
  return faults;
}

const project = prebuild();
try {
  const faults = check(project);
  for (const fault of faults) console.log(`✗ android build: ${fault}`);
  if (faults.length) process.exitCode = 1;
  else
    console.log('android build: permissions, icons, interface style and component name as meant');
} finally {
  rmSync(project, { recursive: true, force: true });
}
