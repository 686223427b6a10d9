// Command line of the demo service: npm run demo-service -- [--port 8080] [--host 127.0.0.1] [--web dist] [--prod]
import { parseArgs } from 'node:util';
import { startDemoService } from './server';

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: {
      port: { type: 'string', default: '8080' },
      host: { type: 'string', default: '127.0.0.1' },
      web: { type: 'string' },
      prod: { type: 'boolean', default: false },
    },
  });
  const port = Number(values.port);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`--port must be a port number, not ${values.port}`);
  const service = await startDemoService({
    port,
    host: values.host,
    webRoot: values.web,
    dev: !values.prod,
  });
  process.stdout.write(`Demo service listening on ${service.url}\n`);
  const stop = () => void service.close().then(() => process.exit(0));
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  process.stderr.write(
    `Demo service failed to start: ${error instanceof Error ? error.message : String(error)}\n`,
  );
  process.exit(1);
});
