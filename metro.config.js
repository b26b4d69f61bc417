const crypto = require('crypto');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
// The root certificate ships as an asset.
config.resolver.assetExts.push('pem');

// Build settings are inlined at transform time, but Metro's cache key ignores them: key the cache by
// every EXPO_PUBLIC_ value, and keep it inside the checkout rather than the machine-wide temp folder.
const settings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = crypto.createHash('sha256').update(settings).digest('hex').slice(0, 16);
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') })];

module.exports = config;

// Web production builds evaluate a module when its export is first used, not when the bundle loads: most of what
// the start-up bundle holds (controllers, models, API managers) is not used before the first screen answers.
// Only the web: phones load one bundle from disk, and keep Expo's default there.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await expoTransformOptions(entryPoints, options, getDependenciesOf);
  if (options.platform !== 'web' || options.dev) return base;
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};
