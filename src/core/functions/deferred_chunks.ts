// The web build's shared modules of later screens are not in index.html but in parts split by the
// chunks that need them (see scripts/web/shape_first_load.js): a chunk is fetched with the parts it
// needs (and those that their own dynamic imports need) and runs after them. The chunks a start
// loads first carry the shared modules they run in their own file.
interface Plan {
  /** For a chunk (or a part that a dynamic import names), the parts to fetch with it. */
  needs: Record<string, string[] | undefined>;
  /** For a chunk, the parts (and chunks) its own file carries. */
  carries?: Record<string, string[] | undefined>;
  /** Chunks that the first-load script itself carries. */
  inFirstLoad?: string[];
}

type LoadBundle = (path: unknown) => Promise<void>;

const key = '__loadBundleAsync';
const scope = globalThis as unknown as { __deferredChunks?: Plan; [key]?: LoadBundle };
const plan = scope.__deferredChunks;

/**
 * Asks for a file ahead of running it, so that a file and those it needs arrive together while
 * each runs only after those it needs; resolves with whether it arrived.
 */
function fetchAhead(file: string): Promise<boolean> {
  if (typeof document === 'undefined') return Promise.resolve(true);
  return new Promise((resolve) => {
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'script';
    link.href = file;
    link.onload = () => resolve(true);
    link.onerror = () => resolve(false);
    document.head.appendChild(link);
  });
}

function deferring(load: LoadBundle, { needs, carries = {}, inFirstLoad = [] }: Plan): LoadBundle {
  const ran = new Map<string, Promise<void>>(inFirstLoad.map((file) => [file, Promise.resolve()]));
  // A file is run once; after a failed fetch the next load that needs it fetches it again, under
  // an address of its own: the browser keeps a failed fetch ahead and would give it to the next
  // request for the same address.
  const failures = new Map<string, number>();
  const failed = (file: string) => failures.set(file, (failures.get(file) ?? 0) + 1);
  const address = (file: string, bundlePath: unknown = file) =>
    failures.has(file) ? `${file}?retry=${failures.get(file)}` : bundlePath;
  const track = (file: string, loading: Promise<void>, fetchedItself = true) => {
    const tracked = loading.catch((failure: unknown) => {
      ran.delete(file);
      if (fetchedItself) failed(file);
      throw failure;
    });
    ran.set(file, tracked);
    return tracked;
  };
  // What a file carries runs with it; its failure is reported by the load that asked for it.
  const run = (file: string, bundlePath: unknown = file) => {
    const known = ran.get(file);
    if (known) return known;
    const running = track(file, load(address(file, bundlePath)));
    for (const carried of carries[file] ?? [])
      if (!ran.has(carried)) track(carried, running, false).catch(() => undefined);
    return running;
  };
  return (bundlePath) => {
    const file = typeof bundlePath === 'string' ? bundlePath.split('?')[0] : undefined;
    if (file === undefined) return load(bundlePath);
    if (!needs[file]) return run(file, bundlePath);
    // A file runs only after the files it needs have run. Run on arrival, its modules would be
    // there before theirs, and an import of one of them meanwhile (the runtime runs a module it
    // finds at once) would fail on a missing dependency, and fail for good.
    const started = new Map<string, Promise<void>>();
    const visiting = new Set<string>();
    const after = (needed: string, path: unknown = needed): Promise<void> => {
      const known = ran.get(needed) ?? started.get(needed);
      if (known) return known;
      // Files that need each other: the one this load came to first runs last.
      if (visiting.has(needed)) return Promise.resolve();
      visiting.add(needed);
      // Failed ahead, it is run from an address of its own: a fetch again, not the failure.
      const arrived = fetchAhead(String(address(needed))).then((came) => came || failed(needed));
      const running = Promise.all((needs[needed] ?? []).map((other) => after(other)))
        .then(() => arrived)
        .then(() => run(needed, path));
      started.set(needed, running);
      return running;
    };
    return after(file, bundlePath);
  };
}

if (plan) {
  // The runtime sets its chunk loader after this module runs, or has set it already.
  let loader = scope[key] && deferring(scope[key], plan);
  Object.defineProperty(globalThis, key, {
    configurable: true,
    get: () => loader,
    set: (load: LoadBundle) => {
      loader = deferring(load, plan);
    },
  });
}
