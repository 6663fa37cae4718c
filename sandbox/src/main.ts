/** `npm run sandbox`: the local stand-in servers on 127.0.0.1:`SANDBOX_PORT` (4010 by default). */
import { DEFAULT_PORT, startSandbox } from './server';

async function main(): Promise<void> {
  // SANDBOX_PORT=0 takes any free port; the line below announces the one taken.
  const setting = process.env.SANDBOX_PORT;
  const port = setting === undefined || setting === '' ? DEFAULT_PORT : Number(setting);
  const sandbox = await startSandbox({ port, cipherKey: process.env.SANDBOX_CIPHER_KEY });
  process.stdout.write(`sandbox listening on ${sandbox.url}\n`);
  const stop = () => {
    sandbox.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch(error => {
  process.stderr.write(
    `sandbox failed to start: ${error instanceof Error ? error.message : String(error)}\n`,
  );
  process.exit(1);
});
