// Starts the stand-in services: `npm run server`. Port from STANDIN_PORT,
// data folder from STANDIN_DATA_DIR, faults at start from STANDIN_FAULTS, a scaled
// download sample from STANDIN_DOWNLOAD_SCALE.

import { parseFaultsEnv } from './faults';
import { DEFAULT_DATA_DIR, DEFAULT_PORT, startStandIn } from './standin';

async function main(): Promise<void> {
  const port = process.env.STANDIN_PORT ? Number(process.env.STANDIN_PORT) : DEFAULT_PORT;
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`bad STANDIN_PORT ${process.env.STANDIN_PORT}`);
  const standIn = await startStandIn({
    port,
    dataDir: process.env.STANDIN_DATA_DIR || DEFAULT_DATA_DIR,
    faults: parseFaultsEnv(process.env.STANDIN_FAULTS),
    downloadScale: process.env.STANDIN_DOWNLOAD_SCALE ? Number(process.env.STANDIN_DOWNLOAD_SCALE) : 1,
    // The ERP Service Layer (TLS) ten ports above the services unless STANDIN_SL_PORT says otherwise.
    serviceLayerPort: process.env.STANDIN_SL_PORT ? Number(process.env.STANDIN_SL_PORT) : port === 0 ? 0 : port + 10,
    downloadScaleItems: process.env.STANDIN_DOWNLOAD_SCALE_ITEMS ? process.env.STANDIN_DOWNLOAD_SCALE_ITEMS.split(',').map((name: string) => name.trim()) : undefined,
  });
  console.log(`Stand-in services listening on ${standIn.url} (requests in ${standIn.log.file})`);
  if (standIn.serviceLayer) console.log(`ERP Service Layer stand-in on https://${standIn.serviceLayer.host}/b1s/v2 (certificate made at start, SPKI sha256 ${standIn.serviceLayer.spkiHash})`);

  const shutDown = (signal: string) => {
    console.log(`${signal}: stopping stand-in services`);
    standIn.stop().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', () => shutDown('SIGINT'));
  process.once('SIGTERM', () => shutDown('SIGTERM'));
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
