/**
 * `npm run check:android`: generates the Android project into a temporary
 * folder, as a release build would, and checks what the phone will see: the
 * app's name and the permissions it asks for. Nothing here is committed.
 */
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const ROOT = path.join(__dirname, '..');
// The exam's formula page: KaTeX and its script go into the app's assets (plugins/withMathPage.js).
const MATH_PAGE = 'src/platform/math/phonePage';
const MATH_ASSETS = JSON.parse(readFileSync(path.join(ROOT, MATH_PAGE, 'assets.json'), 'utf8')) as {
  folder: string;
  katex: string;
  script: string;
};

// What the app needs on the phone, kept apart from the app config on purpose:
// the check fails if the config or the manifest loses one of them.
const REQUIRED_PERMISSIONS = [
  'CAMERA',
  'RECORD_AUDIO',
  'READ_EXTERNAL_STORAGE',
  'WRITE_EXTERNAL_STORAGE',
  'READ_MEDIA_IMAGES',
  'READ_MEDIA_VIDEO',
  'READ_MEDIA_AUDIO',
  'POST_NOTIFICATIONS',
  'READ_CALENDAR',
  'WRITE_CALENDAR',
].map((name) => `android.permission.${name}`);

function main(): void {
  const work = mkdtempSync(path.join(tmpdir(), 'torvane-android-'));
  try {
    const entries = ['app.config.ts', 'package.json', 'index.ts', 'tsconfig.json', 'assets', 'plugins', MATH_PAGE];
    for (const entry of entries) {
      cpSync(path.join(ROOT, entry), path.join(work, entry), { recursive: true });
    }
    symlinkSync(path.join(ROOT, 'node_modules'), path.join(work, 'node_modules'), 'dir');
    // The SDK's own template, packed from the installed copy: prebuild runs offline.
    const template = execFileSync('npm', ['pack', path.join(ROOT, 'node_modules', 'expo-template-bare-minimum')], {
      cwd: work,
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
    })
      .trim()
      .split('\n')
      .pop();
    execFileSync(
      'npx',
      ['expo', 'prebuild', '--platform', 'android', '--no-install', '--template', path.join(work, template ?? '')],
      { cwd: work, stdio: 'inherit', env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' } },
    );

    const manifest = readFileSync(path.join(work, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
    const strings = readFileSync(path.join(work, 'android/app/src/main/res/values/strings.xml'), 'utf8');
    const problems: string[] = [];
    if (!/<string name="app_name">Torvane<\/string>/.test(strings)) problems.push('the app name is not "Torvane"');
    if (!existsSync(path.join(work, 'android/app/src/main/res/drawable/ic_stat_notification.png'))) {
      problems.push('the notification icon "ic_stat_notification" is not among the drawables');
    }
    const mathFolder = path.join(work, 'android/app/src/main/assets', MATH_ASSETS.folder);
    const katex = readFileSync(path.join(ROOT, 'node_modules/katex/dist/katex.min.js'));
    const shipped = (name: string) => path.join(mathFolder, name);
    if (!existsSync(shipped(MATH_ASSETS.katex)) || !readFileSync(shipped(MATH_ASSETS.katex)).equals(katex)) {
      problems.push(`KaTeX is not among the app's assets as ${MATH_ASSETS.folder}/${MATH_ASSETS.katex}`);
    }
    if (!existsSync(shipped(MATH_ASSETS.script))) {
      problems.push(
        `the formula page's script is not among the app's assets as ${MATH_ASSETS.folder}/${MATH_ASSETS.script}`,
      );
    }
    for (const permission of REQUIRED_PERMISSIONS) {
      if (!manifest.includes(`android:name="${permission}"`)) problems.push(`missing permission ${permission}`);
    }
    if (problems.length > 0) {
      console.error(`check:android failed:\n  ${problems.join('\n  ')}`);
      process.exitCode = 1;
      return;
    }
    console.log(
      `check:android: "Torvane" with ${REQUIRED_PERMISSIONS.length} permissions (the calendar's among them), its notification icon and the formula page's KaTeX among its assets`,
    );
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

main();
