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

it('fetches a chunk with the parts it needs, each part once, and waits for all of them', async () => {
  const fetched: string[] = [];
  let finishPart = () => {};
  const load = await wrappedLoader(plan, (path) => {
    fetched.push(String(path));
    if (path !== '/p2.js') return Promise.resolve();
    return new Promise<void>((resolve) => (finishPart = resolve));
  });
  let aDone = false;
  const a = load('/a.js?platform=web').then(() => (aDone = true));
  const b = load('/b.js');
  await Promise.resolve();
  expect(aDone).toBe(false);
  finishPart();
  await Promise.all([a, b]);
  // A chunk that names no parts, and a part named by a dynamic import with the part it needs.
  await load('/c.js');
  await load('/p3.js');
  await load('/p3.js');
  expect(fetched).toEqual(['/a.js?platform=web', '/p1.js', '/p2.js', '/b.js', '/c.js', '/p3.js']);
});

it('counts the parts a chunk carries as fetched with it, and fetches them alone after it failed', async () => {
  const fetched: string[] = [];
  let failures = 1;
  const load = await wrappedLoader(
    { ...plan, carries: { '/a.js': ['/p1.js', '/p2.js'], '/d.js': ['/p3.js'] } },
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

it('takes a carried chunk from the file that carries it, and that file with it when alone', async () => {
  const withTab = { needs: { '/screen.js': ['/tab.js'] }, carries: { '/tab.js': ['/screen.js'] } };
  const fetched: string[] = [];
  const fetch = (path: unknown) => {
    fetched.push(String(path));
    return Promise.resolve();
  };
  let load = await wrappedLoader(withTab, fetch);
  await load('/tab.js');
  await load('/screen.js');
  expect(fetched).toEqual(['/tab.js']);
  fetched.length = 0;
  load = await wrappedLoader(withTab, fetch);
  await load('/screen.js');
  expect(fetched).toEqual(['/screen.js', '/tab.js']);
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
  await expect(load('/a.js')).rejects.toThrow('connection reset');
  await load('/b.js');
  expect(fetched).toEqual(['/a.js', '/p1.js', '/p2.js', '/b.js', '/p2.js']);
});
