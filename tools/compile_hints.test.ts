import { COMPILE_HINT, compileHintSerializer, withCompileHints } from './compile_hints';

const chunk = (filename: string, isAsync: boolean, source = '__d(function(){},1,[]);') => ({ filename, originFilename: 'src/x.ts', type: 'js', metadata: { isAsync }, source });
const map = (filename: string, mappings: string) => ({ filename, originFilename: 'src/x.ts', type: 'map', metadata: {}, source: JSON.stringify({ version: 3, sources: ['a.ts'], mappings }) });

const ASSETS = [
  chunk('_expo/static/js/web/main-1.js', false),
  map('_expo/static/js/web/main-1.js.map', 'AAAA;AACA'),
  chunk('_expo/static/js/web/screens-2.js', true),
  map('_expo/static/js/web/screens-2.js.map', 'AAAA;AACA'),
  { filename: 'assets/icon.png', type: 'asset', metadata: {}, source: 'png' },
];

describe('compile hints', () => {
  it('puts the hint first in each on-demand chunk only, and moves its map one line down', () => {
    const [main, mainMap, screens, screensMap, icon] = withCompileHints(ASSETS) as typeof ASSETS;
    expect(screens.source).toBe(`${COMPILE_HINT}\n__d(function(){},1,[]);`);
    expect(JSON.parse(screensMap.source).mappings).toBe(';AAAA;AACA');
    expect([main, mainMap, icon]).toEqual([ASSETS[0], ASSETS[1], ASSETS[4]]);
  });

  it('reads every shape of the serializer output, and hints a chunk once', () => {
    const once = withCompileHints({ artifacts: ASSETS, assets: [] }) as { artifacts: typeof ASSETS };
    const twice = withCompileHints(JSON.stringify(once.artifacts));
    expect(JSON.parse(twice as string)).toEqual(once.artifacts);
    expect(withCompileHints('__d(function(){});')).toBe('__d(function(){});');
    expect(withCompileHints('[not json')).toBe('[not json');
  });

  it('shifts an index map by its sections', () => {
    const sectioned = { ...map('_expo/static/js/web/screens-2.js.map', ''), source: JSON.stringify({ version: 3, sections: [{ offset: { line: 0, column: 0 }, map: {} }] }) };
    const [, shifted] = withCompileHints([chunk('_expo/static/js/web/screens-2.js', true), sectioned]) as typeof ASSETS;
    expect(JSON.parse(shifted.source).sections[0].offset).toEqual({ line: 1, column: 0 });
  });

  it('leaves the phone bundles alone and keeps the mark of the serializer it wraps', async () => {
    const expo = Object.assign(async () => ({ artifacts: ASSETS, assets: [] }), { __originalSerializer: null });
    const serializer = compileHintSerializer(expo);
    expect(serializer).toHaveProperty('__originalSerializer', null);
    const web = (await serializer('index.js', [], { transformOptions: { platform: 'web' } })) as { artifacts: typeof ASSETS };
    const android = (await serializer('index.js', [], { transformOptions: { platform: 'android' } })) as { artifacts: typeof ASSETS };
    expect(web.artifacts[2].source.startsWith(COMPILE_HINT)).toBe(true);
    expect(android.artifacts).toBe(ASSETS);
  });
});
