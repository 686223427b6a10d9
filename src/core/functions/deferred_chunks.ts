// The web build's shared modules of later screens are not in index.html but in parts split by the
// chunks that need them (see scripts/web/shape_first_load.js): a chunk is fetched with the parts it
// needs and waits for them, and no chunk fetches a part it does not run. The chunks a start loads
// first carry the shared modules they run in their own file.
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

function deferring(load: LoadBundle, { needs, carries = {}, inFirstLoad = [] }: Plan): LoadBundle {
  const fetched = new Map<string, Promise<void>>(
    inFirstLoad.map((file) => [file, Promise.resolve()]),
  );
  // A file is fetched once; after a failed fetch the next load that needs it fetches it again.
  const track = (file: string, loading: Promise<void>) => {
    const tracked = loading.catch((failure: unknown) => {
      fetched.delete(file);
      throw failure;
    });
    fetched.set(file, tracked);
    return tracked;
  };
  const once = (file: string, bundlePath: unknown = file) =>
    fetched.get(file) ?? track(file, load(bundlePath));
  return (bundlePath) => {
    const file = typeof bundlePath === 'string' ? bundlePath.split('?')[0] : undefined;
    if (file === undefined) return load(bundlePath);
    const own = once(file, bundlePath);
    // What it carries arrives with it; its failure is reported by the load that asked for it.
    for (const carried of carries[file] ?? [])
      if (!fetched.has(carried)) track(carried, own).catch(() => undefined);
    const alongside = needs[file];
    if (!alongside) return own;
    return Promise.all([own, ...alongside.map((other) => once(other))]).then(() => undefined);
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
