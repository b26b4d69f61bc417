import { existsSync } from 'node:fs';
import path from 'node:path';

import { DEMO } from './seed';
import { startDevService } from './server';

async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? 8080);
  const distDir = path.resolve(process.env.DIST_DIR ?? 'dist');
  const service = await startDevService({ port, distDir });
  const web = existsSync(path.join(distDir, 'index.html')) ? distDir : `none (no ${path.join(distDir, 'index.html')})`;
  console.log(`Vantorra development service on ${service.url} (web build: ${web})`);
  console.log(`Demo account: ${DEMO.email} / ${DEMO.password}`);
  const stop = () => {
    service.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
