// After `expo export --platform web`: the bundler puts every module that two lazily loaded chunks
// share into one "__common" chunk that index.html loads before the app starts, so a library of a
// later screen (a list, an HTML renderer) would weigh on the first screen. This takes that chunk
// out of index.html and tells the app which chunks need it; the app fetches it with the first of
// them (src/core/functions/deferred_chunks.ts).
//
//   node scripts/web/defer_common_chunk.js dist
const fs = require('fs');
const path = require('path');

const outDir = path.resolve(process.argv[2] ?? 'dist');
const htmlFile = path.join(outDir, 'index.html');
const html = fs.readFileSync(htmlFile, 'utf8');
const tag = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/.exec(html);
if (!tag) process.exit(0);

const jsDir = path.join(outDir, '_expo', 'static', 'js', 'web');
const urlOf = (file) => tag[1].replace(/[^/]+$/, file);
// Each module is `__d(function(...){...},<id>,[<dependency ids>])`.
const modules = (code) =>
  [...code.matchAll(/\},(\d+),\[([\d,]*)\]/g)].map((m) => ({
    id: Number(m[1]),
    deps: m[2] ? m[2].split(',').map(Number) : [],
  }));

const commonFile = path.basename(tag[1]);
const common = new Set(modules(fs.readFileSync(path.join(jsDir, commonFile), 'utf8')).map((m) => m.id));
const needing = fs
  .readdirSync(jsDir)
  .filter((file) => file.endsWith('.js') && file !== commonFile)
  .filter((file) =>
    modules(fs.readFileSync(path.join(jsDir, file), 'utf8')).some((m) =>
      m.deps.some((dep) => common.has(dep)),
    ),
  )
  .map(urlOf);

const plan = JSON.stringify({ common: tag[1], needing });
fs.writeFileSync(
  htmlFile,
  html.replace(tag[0], `<script>window.__deferredChunks=${plan}</script>`),
);
console.log(`Deferred ${commonFile}: needed by ${needing.length} lazily loaded chunk(s)`);
