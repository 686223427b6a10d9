type Load = (path: unknown) => Promise<void>;
const scope = globalThis as unknown as { __deferredChunks?: unknown; __loadBundleAsync?: Load };

/** The loader as the runtime sees it once this module has wrapped the runtime's own `load`. */
async function wrappedLoader(plan: object, load: Load): Promise<Load> {
  scope.__deferredChunks = plan;
  await jest.isolateModulesAsync(async () => {
    await import('./deferred_chunks');
  });
  scope.__loadBundleAsync = load;
  return scope.__loadBundleAsync!;
}

afterEach(() => {
  delete scope.__loadBundleAsync;
  delete scope.__deferredChunks;
});

const plan = {
  needs: { '/a.js': ['/p1.js', '/p2.js'], '/b.js': ['/p2.js'], '/p3.js': ['/p1.js'] },
};

/** A runtime loader whose files arrive when the test says, each run recorded when it is asked for. */
function heldFiles(held: string[]) {
  const ran: string[] = [];
  const waiting = new Map<string, () => void>();
  const asked = new Map<string, () => void>();
  const load = (path: unknown) => {
    const file = String(path);
    ran.push(file);
    asked.get(file)?.();
    if (!held.includes(file)) return Promise.resolve();
    return new Promise<void>((resolve) => waiting.set(file, resolve));
  };
  const askedFor = (file: string) =>
    ran.includes(file) ? Promise.resolve() : new Promise<void>((r) => asked.set(file, r));
  return { ran, load, askedFor, arrive: (file: string) => waiting.get(file)!() };
}

it('runs a chunk only after the parts it needs have run, each part once', async () => {
  const files = heldFiles(['/p2.js']);
  const load = await wrappedLoader(plan, files.load);
  const a = load('/a.js?platform=web');
  const b = load('/b.js');
  await files.askedFor('/p2.js');
  // Until its parts are there, nothing of the chunk is: an import meanwhile finds none of it.
  expect(files.ran).toEqual(['/p1.js', '/p2.js']);
  files.arrive('/p2.js');
  await Promise.all([a, b]);
  // A chunk that names no parts, and a part named by a dynamic import with the part it needs.
  await load('/c.js');
  await load('/p3.js');
  await load('/p3.js');
  expect(files.ran).toEqual(['/p1.js', '/p2.js', '/a.js?platform=web', '/b.js', '/c.js', '/p3.js']);
});

it('runs files that need each other, each once', async () => {
  const files = heldFiles([]);
  const load = await wrappedLoader(
    { needs: { '/x.js': ['/q1.js'], '/q1.js': ['/q2.js'], '/q2.js': ['/q1.js'] } },
    files.load,
  );
  await load('/x.js');
  expect(files.ran).toEqual(['/q2.js', '/q1.js', '/x.js']);
});

it('counts the parts a chunk carries as run with it, and fetches them alone after it failed', async () => {
  const fetched: string[] = [];
  let failures = 1;
  const load = await wrappedLoader(
    {
      needs: { '/b.js': ['/p2.js'], '/p3.js': ['/p1.js'] },
      carries: { '/a.js': ['/p1.js', '/p2.js'], '/d.js': ['/p3.js'] },
    },
    (path) => {
      fetched.push(String(path));
      if (path === '/d.js' && failures-- > 0) return Promise.reject(new Error('connection reset'));
      return Promise.resolve();
    },
  );
  await load('/a.js');
  await load('/b.js');
  await expect(load('/d.js')).rejects.toThrow('connection reset');
  await load('/p3.js');
  expect(fetched).toEqual(['/a.js', '/b.js', '/d.js', '/p3.js']);
});

it('takes a carried chunk from the file that carries it, also when asked for alone', async () => {
  const withTab = { needs: { '/screen.js': ['/tab.js'] }, carries: { '/tab.js': ['/screen.js'] } };
  for (const asked of [['/tab.js', '/screen.js'], ['/screen.js']]) {
    const files = heldFiles([]);
    const load = await wrappedLoader(withTab, files.load);
    for (const file of asked) await load(file);
    expect(files.ran).toEqual(['/tab.js']);
  }
});

it('fetches no chunk that the first load carries', async () => {
  const fetched: string[] = [];
  const load = await wrappedLoader({ ...plan, inFirstLoad: ['/en.js'] }, (path) => {
    fetched.push(String(path));
    return Promise.resolve();
  });
  await load('/en.js');
  await load('/c.js');
  expect(fetched).toEqual(['/c.js']);
});

it('fetches a part whose fetch failed again with the next chunk that needs it', async () => {
  const fetched: string[] = [];
  let failures = 1;
  const load = await wrappedLoader(plan, (path) => {
    fetched.push(String(path));
    if (path === '/p2.js' && failures-- > 0) return Promise.reject(new Error('connection reset'));
    return Promise.resolve();
  });
  // The chunk itself is not fetched when a part it needs failed.
  await expect(load('/a.js')).rejects.toThrow('connection reset');
  await load('/b.js');
  // Under an address of its own: the browser would give the failed fetch again.
  expect(fetched).toEqual(['/p1.js', '/p2.js', '/p2.js?retry=1', '/b.js']);
});
