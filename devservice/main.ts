/*
 * Starts the development service with the port, host and web build folder taken from the
 * environment, prints where it can be reached, and closes it on SIGINT or SIGTERM. A failure along
 * the way is logged and ends the process with code 1.
 */
import { existsSync } from 'node:fs';
import { networkInterfaces } from 'node:os';
import path from 'node:path';

import { DEMO } from './seed';
import { startDevService } from './server';

function lanAddresses(): string[] {
  // Loopback entries are left out because another device could not reach the service through them.
  return Object.values(networkInterfaces())
    .flatMap((entries) => entries ?? [])
    .filter((entry) => entry.family === 'IPv4' && !entry.internal)
    .map((entry) => entry.address);
}

async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? 8080);
  // Loopback unless told otherwise: HOST=0.0.0.0 opens it to the network, for a phone beside the machine.
  const host = process.env.HOST || '127.0.0.1';
  const distDir = path.resolve(process.env.DIST_DIR ?? 'dist');
  const service = await startDevService({ port, host, distDir });
  const web = existsSync(path.join(distDir, 'index.html')) ? distDir : `none (no ${path.join(distDir, 'index.html')})`;
  console.log(`Vantorra development service on ${service.url} (web build: ${web})`);
  if (host === '0.0.0.0' || host === '::') {
    for (const address of lanAddresses()) console.log(`On this network: http://${address}:${service.port}`);
  }
  console.log(`Demo account: ${DEMO.email} / ${DEMO.password}`);
  // The process exits only once closing has settled, with code 0 when it succeeded and 1 when it
  // failed.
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
