// Puts the exam's formula page into the Android app's own assets: KaTeX and
// the page's script, which the formula web view loads from
// file:///android_asset/<folder>/ (src/platform/math/mathPage.ts). KaTeX runs
// only there, so the app's bundle does not carry it.
const { withDangerousMod } = require('expo/config-plugins');
const fs = require('node:fs');
const path = require('node:path');

const PAGE = 'src/platform/math/phonePage';

module.exports = function withMathPage(config) {
  return withDangerousMod(config, [
    'android',
    async (modConfig) => {
      const { projectRoot, platformProjectRoot } = modConfig.modRequest;
      const names = JSON.parse(fs.readFileSync(path.join(projectRoot, PAGE, 'assets.json'), 'utf8'));
      const folder = path.join(platformProjectRoot, 'app/src/main/assets', names.folder);
      fs.mkdirSync(folder, { recursive: true });
      const katex = require.resolve('katex/dist/katex.min.js', { paths: [projectRoot] });
      fs.copyFileSync(katex, path.join(folder, names.katex));
      fs.copyFileSync(path.join(projectRoot, PAGE, names.script), path.join(folder, names.script));
      return modConfig;
    },
  ]);
};
