// `node tools/check_no_harness.mjs <export dir>`: fails when a production export carries the harness's code.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

// Texts that only the end-to-end and benchmark pages (src/harness/) hold: a build that carries one of them
// carries the harness's code.
const HARNESS_MARKERS = JSON.parse(readFileSync(new URL('./harness_markers.json', import.meta.url), 'utf8'));

/** Every marker found, with the file that holds it. */
export function harnessHits(dir) {
  const hits = [];
  const walk = (at) => {
    for (const entry of readdirSync(at, { withFileTypes: true })) {
      const full = path.join(at, entry.name);
      if (entry.isDirectory()) walk(full);
      else {
        const body = readFileSync(full, 'latin1');
        for (const marker of HARNESS_MARKERS) if (body.includes(marker)) hits.push({ file: path.relative(dir, full), marker });
      }
    }
  };
  walk(dir);
  return hits;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('usage: node tools/check_no_harness.mjs <export dir>');
    process.exit(2);
  }
  const hits = harnessHits(dir);
  for (const { file, marker } of hits) console.error(`${dir}/${file} carries harness code ("${marker}")`);
  if (hits.length > 0) process.exit(1);
  console.log(`${dir}: no harness code`);
}
