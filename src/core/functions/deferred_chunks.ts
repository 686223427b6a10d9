// The web build's shared chunk of later screens is not in index.html (see
// scripts/web/defer_common_chunk.js): a chunk that needs it waits for it, the others do not.
interface Plan {
  common: string;
  needing: string[];
}

type LoadBundle = (path: unknown) => Promise<void>;

const key = '__loadBundleAsync';
const scope = globalThis as unknown as { __deferredChunks?: Plan; [key]?: LoadBundle };
const plan = scope.__deferredChunks;

function deferring(load: LoadBundle, { common, needing }: Plan): LoadBundle {
  const needs = new Set(needing);
  let shared: Promise<void> | undefined;
  return (bundlePath) => {
    if (typeof bundlePath !== 'string' || !needs.has(bundlePath.split('?')[0]))
      return load(bundlePath);
    shared ??= load(common);
    return Promise.all([shared, load(bundlePath)]).then(() => undefined);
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
