// After `expo export --platform web`, two changes to what the first screen waits for:
//
// - The bundler puts every module that two lazily loaded chunks share into one "__common" chunk that
//   index.html loads before the app starts, so a library of a later screen (a list, an HTML
//   renderer) would weigh on the first screen. This takes that chunk out of index.html and tells
//   the app which chunks need it; the app fetches it with the first of them
//   (src/core/functions/deferred_chunks.ts).
// - The English table is always loaded at start (it fills the other language's gaps), but only
//   once the first-load script has run: index.html asks for it at once, beside that script.
// - A returning learner starts on the home page, whose first tab (Learn) needs its chunk and the
//   shared one (and a signed-in learner's My Courses tab its own): for such a start index.html asks
//   for them beside the first-load script instead of after it has run. The first run's languages
//   screen needs none of them, and does not fetch them.
//
//   node scripts/web/shape_first_load.js dist
const fs = require('fs');
const path = require('path');

const outDir = path.resolve(process.argv[2] ?? 'dist');
const htmlFile = path.join(outDir, 'index.html');
const jsDir = path.join(outDir, '_expo', 'static', 'js', 'web');
const webPath = '/_expo/static/js/web/';
const urlOf = (file) => webPath + file;
const read = (file) => fs.readFileSync(path.join(jsDir, file), 'utf8');
let html = fs.readFileSync(htmlFile, 'utf8');

const englishTable =
  fs.existsSync(jsDir) && fs.readdirSync(jsDir).find((file) => /^en-[0-9a-f]+\.js$/.test(file));
if (englishTable) {
  html = html.replace(
    '</head>',
    `<link rel="preload" href="${urlOf(englishTable)}" as="script" /></head>`,
  );
  console.log(`Preloaded ${englishTable}`);
}
fs.writeFileSync(htmlFile, html);

const tag = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/.exec(html);
if (!tag) process.exit(0);
// Each module is `__d(function(...){...},<id>,<dependencies>)`, the dependencies a list of ids or,
// for a module with dynamic imports, a map of ids with the chunks to fetch for them under "paths".
const definitions = /\},(\d+),(\[[\d,]*\]|\{(?:[^{}]|\{[^{}]*\})*\})/g;
const modules = (code) =>
  [...code.matchAll(definitions)].map((m) => {
    const list = m[2].startsWith('[');
    const map = list ? null : JSON.parse(m[2]);
    const deps = list
      ? m[2].slice(1, -1).split(',').filter(Boolean).map(Number)
      : Object.entries(map).flatMap(([key, id]) => (key === 'paths' ? [] : [id]));
    return { text: m[0], id: Number(m[1]), deps, map };
  });

const commonFile = path.basename(tag[1]);
const common = new Set(modules(read(commonFile)).map((m) => m.id));
const needsCommon = (m) => m.deps.some((dep) => common.has(dep));
const files = fs.readdirSync(jsDir).filter((file) => file.endsWith('.js') && file !== commonFile);
const needing = files.filter((file) => modules(read(file)).some(needsCommon)).map(urlOf);

// A first-load module cannot need the shared chunk but through a dynamic import whose module the
// bundler left in it, with no chunk of its own to fetch: such an import fetches the shared chunk.
const firstLoad = [...html.matchAll(/<script src="[^"]*\/([^"/]+\.js)" defer>/g)].map((m) => m[1]);
for (const file of firstLoad.filter((name) => files.includes(name))) {
  let code = read(file);
  for (const m of modules(code).filter((m) => m.map && needsCommon(m))) {
    const paths = { ...m.map.paths };
    for (const dep of m.deps.filter((dep) => common.has(dep))) paths[dep] = tag[1];
    code = code.replace(m.text, `},${m.id},${JSON.stringify({ ...m.map, paths })}`);
  }
  fs.writeFileSync(path.join(jsDir, file), code);
}

const plan = JSON.stringify({ common: tag[1], needing });
// The settings keys (src/core/services/setting_service.ts) as the web store keeps them: the one
// cleared once a language is chosen, on home's addresses, and the signed-in one.
const returning = `localStorage.getItem("kovalo.is_open_languages_screen_key")==="b:false"&&/^\\/(home\\/?)?$/.test(location.pathname)`;
const signedIn = `localStorage.getItem("kovalo.is_auth_key")==="b:true"`;
const chunks = (...names) =>
  JSON.stringify(
    names.flatMap((name) => files.filter((file) => file.startsWith(`${name}-`)).map(urlOf)),
  );
const preloadHome =
  `try{if(${returning})for(const href of ${JSON.stringify([tag[1]])}.concat(${chunks('learn_tab')},` +
  `${signedIn}?${chunks('my_courses_tab', 'my_courses_screen')}:[])){` +
  `const link=document.createElement("link");link.rel="preload";link.as="script";link.href=href;` +
  `document.head.appendChild(link)}}catch(e){}`;
fs.writeFileSync(
  htmlFile,
  html.replace(tag[0], `<script>window.__deferredChunks=${plan};${preloadHome}</script>`),
);
console.log(`Deferred ${commonFile}: needed by ${needing.length} lazily loaded chunk(s)`);
