// Whatever arrives, the service keeps answering; its log has one line per request and no secrets.
import { connect } from 'node:net';
import { DEFAULT_SUBSCRIBE_TOKEN, DEMO_LEARNER, useService } from './helpers';

/**
 * The log test below reads what the service writes to stdout, so this instance must not be quiet.
 */
const service = useService({ quiet: false });

/**
 * Writes the bytes to a plain TCP socket exactly as given, so a request can be broken in ways an
 * HTTP client would not send. The promise does not reject: close and error both resolve with what
 * has arrived so far, so a connection reset after the answer still yields that answer, and one
 * without an answer yields ''.
 */
function sendRaw(bytes: string | Buffer): Promise<string> {
  const { hostname, port } = new URL(service.url);
  return new Promise((resolve) => {
    let answer = '';
    // end() sends the bytes and then closes the sending side, so the service sees the end of input
    // even where Content-Length announces 99 bytes and only one follows.
    const socket = connect(Number(port), hostname, () => socket.end(bytes));
    socket.on('data', (chunk) => (answer += chunk.toString()));
    socket.on('close', () => resolve(answer));
    socket.on('error', () => resolve(answer));
  });
}

it('survives garbage, truncated and oversized requests', async () => {
  const answers = await Promise.all([
    sendRaw(Buffer.from([0, 1, 2, 255, 254, 10, 13, 10])),
    sendRaw('GET /api/public/faqs HTTP/1.1\r\nHost: x\r\nContent-Length: 99\r\n\r\n{'),
    sendRaw(
      'POST /api/auth/login HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 5\r\n\r\n\u00ff\u00fe{{{',
    ),
    sendRaw(
      `POST /api/auth/login HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 3000000\r\n\r\n${'['.repeat(3_000_000)}`,
    ),
  ]);
  // The second answer has no expected status; Promise.all still waits for its connection to close.
  expect(answers[0]).toMatch(/^HTTP\/1\.1 400/);
  expect(answers[2]).toMatch(/^HTTP\/1\.1 400/);
  expect(answers[3]).toMatch(/^HTTP\/1\.1 413/);
  // An ordinary request after the broken ones shows that the service still runs.
  expect((await service.client().get('/api/public/faqs')).status).toBe(200);
});

describe("errors raised by the framework are answered like the service's own", () => {
  /** Status and JSON body of a raw answer. */
  const parse = (raw: string) => {
    // 'HTTP/1.1 400 ...' split at spaces gives '400' at index 1. A body that is not JSON makes
    // JSON.parse throw, so a plain-text error page fails the test.
    const [head, body] = raw.split('\r\n\r\n');
    return { status: Number(head.split(' ')[1]), body: JSON.parse(body) };
  };
  // The head comes without a final line break and may already carry headers of its own. The length
  // is counted in bytes, not characters.
  const request = (head: string, body = '') =>
    sendRaw(`${head}\r\nHost: x\r\nContent-Length: ${Buffer.byteLength(body)}\r\n\r\n${body}`);
  const json = 'Content-Type: application/json';

  it.each([
    {
      name: 'a bad URL encoding',
      status: 400,
      // The last escape, %A, has one hex digit instead of two, so the path cannot be decoded.
      send: () => request('GET /api/%E0%A4%A/x HTTP/1.1'),
    },
    {
      name: 'a path parameter that is too long',
      status: 414,
      send: () => request(`GET /api/courses/certificate/${'1'.repeat(200)} HTTP/1.1`),
    },
    {
      name: 'headers that are too large',
      status: 431,
      // More than the 16 KiB of headers that Node's HTTP parser accepts by default.
      send: () => request(`GET /api/public/faqs HTTP/1.1\r\nX-Big: ${'a'.repeat(20_000)}`),
    },
    { name: 'no HTTP at all', status: 400, send: () => sendRaw('hello\r\n\r\n') },
    {
      name: 'a body that is too large',
      status: 413,
      // A quoted string is valid JSON, so only its size of 1,100,002 bytes can be the reason for
      // the refusal.
      send: () => request(`POST /api/auth/login HTTP/1.1\r\n${json}`, `"${'a'.repeat(1_100_000)}"`),
    },
    {
      name: 'an unsupported content type',
      status: 415,
      send: () => request('POST /api/auth/login HTTP/1.1\r\nContent-Type: application/xml', '<a/>'),
    },
    {
      name: 'a JSON body that is not JSON',
      status: 400,
      send: () => request(`POST /api/auth/login HTTP/1.1\r\n${json}`, '{"email": '),
    },
  ])('$name: $status with {"error": {"message"}}', async ({ status, send }) => {
    const answer = parse(await send());
    // toEqual compares deeply: an extra key beside error or message fails too.
    expect(answer).toEqual({ status, body: { error: { message: expect.any(String) } } });
  });
});

it('logs method, path, status and time per request, and never an e-mail, password, cookie, token or query', async () => {
  const lines: string[] = [];
  // Returning true tells the writer that the stream takes more data, as the real write does.
  const spy = jest.spyOn(process.stdout, 'write').mockImplementation((chunk) => {
    lines.push(String(chunk));
    return true;
  });
  try {
    const client = service.client();
    await client.signIn();
    await client.subscribe(531);
    // Puts an e-mail into the path and a value into the query, the two places where an address
    // could carry them into the log.
    await client.get(`/api/auth/account/resetpassword/code/${DEMO_LEARNER.email}?secret=hidden`);
    await client.get('/api/student/courses/subscribed');
    const session = client.session!.split('=')[1];
    const log = lines.join('');
    // Each write must be one whole line, such as 'GET /api/public/faqs 200 3.4 ms', since the
    // pattern is matched against each captured chunk and not against the joined log.
    expect(lines.every((line) => /^[A-Z]+ \/\S* \d{3} \d+\.\d ms\n$/.test(line))).toBe(true);
    expect(log).toContain('POST /api/auth/login 200');
    expect(log).toContain('GET /api/student/courses/subscribed 200');
    // A path that holds an e-mail address is logged as its route's pattern.
    expect(log).toContain('GET /api/auth/account/resetpassword/code/:email 200');
    for (const secret of [
      DEMO_LEARNER.email,
      DEMO_LEARNER.password,
      session,
      DEFAULT_SUBSCRIBE_TOKEN,
      'hidden',
    ])
      expect(log).not.toContain(secret);
  } finally {
    // Restored even when an expectation fails; otherwise later output to stdout would be
    // swallowed.
    spy.mockRestore();
  }
});
