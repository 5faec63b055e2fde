// The bare app borrows the app's node_modules (a link made by the benchmark).
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const root = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [root, fs.realpathSync(path.join(root, 'node_modules'))];
module.exports = config;
