// Command line of the demo service:
// npm run demo-service -- [--port 8080] [--host 127.0.0.1] [--public-url URL] [--web dist] [--prod]
//   [--dev-token T] [--mail-log FILE]
import { parseArgs } from 'node:util';
import { startDemoService } from './server';

/**
 * The prod flag is tested first, so a token given along with --prod still reports the controls as
 * off. The text says only whether a token is set and never shows its value.
 */
function controlsLine(prod: boolean, devToken: string | undefined): string {
  if (prod) return 'Development controls: off';
  return devToken === undefined
    ? 'Development controls: on, for peers on this machine only'
    : 'Development controls: on, for any peer that sends the X-Dev-Token header';
}

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: {
      port: { type: 'string', default: '8080' },
      host: { type: 'string', default: '127.0.0.1' },
      'public-url': { type: 'string' },
      web: { type: 'string' },
      prod: { type: 'boolean', default: false },
      'dev-token': { type: 'string' },
      'mail-log': { type: 'string' },
    },
  });
  const port = Number(values.port);
  // Number turns text such as 80a into NaN, and 80.5 is no integer, so both are refused before
  // anything starts; 0 and 65535 still pass.
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`--port must be a port number, not ${values.port}`);
  // The environment keeps the token out of the process list.
  const devToken = values['dev-token'] ?? (process.env.KOVALO_DEV_TOKEN || undefined);
  const mailLog = values['mail-log'];
  const service = await startDemoService({
    port,
    host: values.host,
    publicUrl: values['public-url'],
    webRoot: values.web,
    dev: !values.prod,
    devToken,
    mailLog,
  });
  process.stdout.write(`${controlsLine(values.prod, devToken)}\n`);
  if (service.origin !== service.url)
    process.stdout.write(`Addresses in answers and mails start with ${service.origin}\n`);
  if (mailLog !== undefined) process.stdout.write(`Mails are appended to ${mailLog}\n`);
  else if (values.prod)
    process.stdout.write('Mails are not kept: start with --mail-log FILE to read them\n');
  // Last: the line that clients wait for.
  process.stdout.write(`Demo service listening on ${service.url}\n`);
  // Exit code 0 is reached only once close has resolved. Both signals are registered with once, so
  // a second signal of the same kind gets Node's default and ends the process without waiting.
  const stop = () => void service.close().then(() => process.exit(0));
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

// A bad option, a refused port and a failed start all arrive here as a rejection, because main is
// async. They end with exit code 1 and a message on stderr, before the listening line was written.
main().catch((error: unknown) => {
  process.stderr.write(
    `Demo service failed to start: ${error instanceof Error ? error.message : String(error)}\n`,
  );
  process.exit(1);
});
