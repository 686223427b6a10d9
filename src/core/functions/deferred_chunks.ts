// The web build's shared modules of later screens are not in index.html but in parts split by the
// chunks that need them (see scripts/web/shape_first_load.js): a chunk is fetched with the parts it
// needs and waits for them, and no chunk fetches a part it does not run. The chunks a start loads
// first carry their parts in their own file.
interface Plan {
  /** The shared parts. */
  parts: string[];
  /** For a chunk (or a part that a dynamic import names), the parts to fetch with it. */
  needs: Record<string, string[] | undefined>;
  /** For a chunk, the parts its own file carries. */
  carries?: Record<string, string[] | undefined>;
}

type LoadBundle = (path: unknown) => Promise<void>;

const key = '__loadBundleAsync';
const scope = globalThis as unknown as { __deferredChunks?: Plan; [key]?: LoadBundle };
const plan = scope.__deferredChunks;

function deferring(load: LoadBundle, { parts, needs, carries = {} }: Plan): LoadBundle {
  const isPart = new Set(parts);
  const fetched = new Map<string, Promise<void>>();
  // A part is fetched once; a failed fetch is tried again by the next chunk that needs it.
  const part = (file: string) => {
    let loading = fetched.get(file);
    if (!loading) {
      loading = load(file).catch((failure: unknown) => {
        fetched.delete(file);
        throw failure;
      });
      fetched.set(file, loading);
    }
    return loading;
  };
  return (bundlePath) => {
    const file = typeof bundlePath === 'string' ? bundlePath.split('?')[0] : undefined;
    if (file === undefined) return load(bundlePath);
    const own = isPart.has(file) ? part(file) : load(bundlePath);
    // The parts it carries arrive with it; after a failed fetch they are fetched on their own.
    for (const carried of carries[file] ?? []) {
      if (fetched.has(carried)) continue;
      const arriving = own.catch((failure: unknown) => {
        fetched.delete(carried);
        throw failure;
      });
      arriving.catch(() => undefined);
      fetched.set(carried, arriving);
    }
    const alongside = needs[file];
    if (!alongside) return own;
    return Promise.all([own, ...alongside.map(part)]).then(() => undefined);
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
