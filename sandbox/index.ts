import { buildSandbox } from './server';

// Starts the sandbox API on 127.0.0.1, port SANDBOX_PORT (4000 by default). SANDBOX_PUBLIC_URL,
// when set, is the address put into media and checkout links (else the host each request named).

const port = Number(process.env.SANDBOX_PORT ?? 4000);
const host = '127.0.0.1';

const app = buildSandbox({ publicUrl: process.env.SANDBOX_PUBLIC_URL || undefined });

app.listen({ host, port }).then(
  () => console.log(`Sandbox API on http://${host}:${port}`),
  (error: unknown) => {
    console.error('The sandbox API could not start:', error);
    process.exit(1);
  },
);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    app.close().then(() => process.exit(0));
  });
}
