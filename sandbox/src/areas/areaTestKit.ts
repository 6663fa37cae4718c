/** One sandbox on a free port per test file, reset before each test; `use` hands it to the file. */
import { startSandbox, type RunningSandbox } from '../server';

export function withSandbox(use: (sandbox: RunningSandbox) => void): void {
  let running: RunningSandbox | undefined;
  beforeAll(async () => {
    running = await startSandbox({ port: 0 });
    use(running);
  });
  afterAll(() => running?.close());
  beforeEach(async () => {
    await fetch(`${running!.url}/__sandbox/reset`, { method: 'POST' });
  });
}
