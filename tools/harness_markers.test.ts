import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import markers from './harness_markers.json';

// tools/check_no_harness.mjs finds the harness in an export by these texts; each must stay the harness's own.
function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sources(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

const src = path.join(__dirname, '..', 'src');
const harness = path.join(src, 'harness');
const read = (files: string[]) => files.map((file) => readFileSync(file, 'utf8')).join('\n');

describe('harness markers', () => {
  const harnessText = read(sources(harness));
  const productText = read(sources(src).filter((file) => !file.startsWith(harness + path.sep)));

  it.each(markers)('"%s" is held by the harness and by no product module', (marker) => {
    expect(harnessText).toContain(marker);
    expect(productText).not.toContain(marker);
  });

  it('no product module but the two entries of the end-to-end build imports the harness', () => {
    // The start-up's entry, and the screens chunk's, which brings the benchmark pages that draw the screens' parts.
    const entries = [path.join(src, 'main.tsx'), path.join(src, 'ui', 'navigation', 'feature_screens.ts')];
    const importers = sources(src)
      .filter((file) => !file.startsWith(harness + path.sep) && !entries.includes(file))
      .filter((file) => /(?:from|import|require\()\s*['"][./]*\/?harness\//.test(readFileSync(file, 'utf8')));
    expect(importers).toEqual([]);
  });
});
