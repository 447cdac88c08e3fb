const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// sql.js ships its engine as a wasm file that the web build bundles as an asset.
config.resolver.assetExts.push('wasm');
// Stand-in services and browser tests are not part of the app bundle.
const own = (dir) => new RegExp(`^${path.join(__dirname, dir).replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}/.*`);
config.resolver.blockList = [own('server'), own('e2e'), own('scripts')];
module.exports = config;
