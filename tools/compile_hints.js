// A chunk fetched on demand gets the browser's compile hint as its first line: its functions are then compiled
// on the thread that streams the script in, not one by one on the main thread the first time each runs. Without
// it, the first open of a screen spends a tenth of its time compiling the screen's code. The start-up bundle
// keeps lazy compilation: compiling all of it before it runs would hold the first frame back.

const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** The chunk's source map, one line down, for the hint's line above the code. */
function shiftMapDown(mapSource) {
  const map = JSON.parse(mapSource);
  if (typeof map.mappings === 'string') map.mappings = `;${map.mappings}`;
  for (const section of map.sections ?? []) section.offset = { ...section.offset, line: section.offset.line + 1 };
  return JSON.stringify(map);
}

/** Adds the hint to every on-demand chunk of an export's assets (Expo's serializer output), and shifts its map. */
function addCompileHints(assets) {
  const hinted = new Set();
  const out = assets.map((asset) => {
    if (asset.type !== 'js' || asset.metadata?.isAsync !== true || typeof asset.source !== 'string' || asset.source.startsWith(COMPILE_HINT)) return asset;
    hinted.add(`${asset.filename}.map`);
    return { ...asset, source: `${COMPILE_HINT}\n${asset.source}` };
  });
  return out.map((asset) => (asset.type === 'map' && hinted.has(asset.filename) ? { ...asset, source: shiftMapDown(asset.source) } : asset));
}

/**
 * What the serializer returned, with the hints: an export's artifacts, a list of assets or their JSON text; a
 * plain bundle as it was.
 */
function withCompileHints(output) {
  if (Array.isArray(output)) return addCompileHints(output);
  if (Array.isArray(output?.artifacts)) return { ...output, artifacts: addCompileHints(output.artifacts) };
  if (typeof output === 'string' && output.startsWith('[')) {
    let assets;
    try {
      assets = JSON.parse(output);
    } catch {
      return output;
    }
    return Array.isArray(assets) ? JSON.stringify(addCompileHints(assets)) : output;
  }
  return output;
}

/** Wraps Expo's serializer for the web build; keeps the mark it reads to find a serializer of the app's own. */
function compileHintSerializer(expoSerializer) {
  const serializer = async (...args) => {
    const output = await expoSerializer(...args);
    const graph = args[2];
    return graph?.transformOptions?.platform === 'web' ? withCompileHints(output) : output;
  };
  return Object.assign(serializer, { __originalSerializer: expoSerializer.__originalSerializer });
}

module.exports = { COMPILE_HINT, compileHintSerializer, withCompileHints };
