const crypto = require('crypto');
const fs = require('fs');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');
const { compileHintSerializer } = require('./tools/compile_hints');

const config = getDefaultConfig(__dirname);
config.serializer.customSerializer = compileHintSerializer(config.serializer.customSerializer);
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

// Web production builds evaluate a module when it is first used, not when the bundle loads: most of what the
// start-up bundle holds (controllers, models, API managers, library parts) is not used before the first screen
// answers. Imports of packages become lazy in Babel's module transform (babel.config.js), which needs Metro's own
// ESM transform off; the app's own imports become inline requires. Only the web: phones load one bundle from disk,
// and keep Expo's defaults. The end-to-end build is such a build, so the scenarios run what ships.
// The forms users open most set their code up while the shell sits idle (src/ui/navigation/warm_forms.ts): in the
// folders they draw from, a module's imports are set up with it, so one touch there sets up a form's whole code.
// The screens, and what the route table or the start-up touches, stay lazy, so the start-up sets none of it up.
const EAGER_FOLDERS = [
  'src/ui/tasks/createtask/screen',
  'src/ui/tasks/createtask/widgets',
  'src/ui/tasks/createtask/customfield',
  'src/ui/tasks/createtask/checklist',
  'src/ui/tasks/createtask/subtasks',
  'src/ui/tasks/createtask/timer',
  'src/ui/tasks/createtask/series',
  'src/ui/organization/screen/clients/addclient',
  'src/widgets/textfields',
];
const LAZY_FILES = ['src/ui/tasks/createtask/screen/create_task_screen.tsx', 'src/ui/organization/screen/clients/addclient/add_client_screen.tsx'];
// Walked once: Metro asks for the transform options again for each bundle it builds.
let eager;
function eagerModules() {
  if (eager) return eager;
  const lazy = new Set(LAZY_FILES.map((file) => path.join(__dirname, file)));
  const found = {};
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) && !lazy.has(full)) found[full] = true;
    }
  };
  for (const folder of EAGER_FOLDERS) walk(path.join(__dirname, folder));
  // Kept only once whole: a walk that failed part-way is walked again, not served half.
  eager = found;
  return eager;
}

const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await expoTransformOptions(entryPoints, options, getDependenciesOf);
  if (options.platform !== 'web' || options.dev) return base;
  return { ...base, transform: { ...base.transform, experimentalImportSupport: false, inlineRequires: { blockList: eagerModules() } } };
};

// The web build's views report their layout through a hook of ours (src/base/platform/web_element_layout.ts,
// which says why), in place of react-native-web's own.
const libraryElementLayout = path.join('react-native-web', 'dist', 'modules', 'useElementLayout', 'index.js');
const webElementLayout = path.join(__dirname, 'src', 'base', 'platform', 'web_element_layout.ts');
const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
  if (platform === 'web' && resolved.type === 'sourceFile' && resolved.filePath.endsWith(libraryElementLayout)) {
    return { type: 'sourceFile', filePath: webElementLayout };
  }
  return resolved;
};

module.exports = config;
