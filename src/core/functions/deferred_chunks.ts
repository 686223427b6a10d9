// The web build's shared chunk of later screens is not in index.html (see
// scripts/web/shape_first_load.js): a chunk that needs it waits for it, the others do not.
interface Plan {
  common: string;
  needing: string[];
}

type LoadBundle = (path: unknown) => Promise<void>;

const key = '__loadBundleAsync';
const scope = globalThis as unknown as { __deferredChunks?: Plan; [key]?: LoadBundle };
const plan = scope.__deferredChunks;
let runtimeLoad: LoadBundle | undefined;
let shared: Promise<void> | undefined;

/** Starts fetching the shared chunk now (a start whose first page needs it); once only. */
export function loadSharedChunk(): Promise<void> {
  if (!plan || !runtimeLoad) return Promise.resolve();
  return (shared ??= runtimeLoad(plan.common));
}

function deferring(load: LoadBundle, { common, needing }: Plan): LoadBundle {
  runtimeLoad = load;
  const needs = new Set(needing);
  return (bundlePath) => {
    const file = typeof bundlePath === 'string' ? bundlePath.split('?')[0] : undefined;
    // A dynamic import of a module that lives in the shared chunk itself fetches that chunk.
    if (file === common) return loadSharedChunk();
    if (file === undefined || !needs.has(file)) return load(bundlePath);
    return Promise.all([loadSharedChunk(), load(bundlePath)]).then(() => undefined);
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
