const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
// The root certificate ships as an asset.
config.resolver.assetExts.push('pem');

// Metro's cache does not tell builds apart by EXPO_PUBLIC_E2E, so each kind of build keeps its own,
// inside the checkout rather than the machine-wide temp folder.
const cacheName = process.env.EXPO_PUBLIC_E2E === '1' ? 'metro-e2e' : 'metro';
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', cacheName) })];

module.exports = config;
