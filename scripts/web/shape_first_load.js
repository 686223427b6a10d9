// After `expo export --platform web`, changes to what the first screens wait for:
//
// - The bundler puts every module that two lazily loaded chunks share into one "__common" chunk that
//   index.html loads before the app starts, so a library of a later screen (a list, an HTML
//   renderer) would weigh on the first screen. This takes that chunk out of index.html and splits it
//   into parts by the chunks that need each module; the app fetches a chunk with the parts it needs
//   (src/core/functions/deferred_chunks.ts), and no chunk fetches what it does not run.
// - The English table is always loaded at start (it fills the other language's gaps): it is in
//   the first-load file, with the bundler's runtime and the first-load script.
// - The GETs the last start-up and its first screens sent (the version check, the home tabs' lists)
//   are sent again by index.html itself, before any script has arrived; the app takes the answers.
//   A first start sends the version check so.
// - A returning learner starts on the home page, whose first tab (Learn) needs its chunk and its
//   shared modules (and a signed-in learner's My Courses tab its own): for such a start index.html
//   asks for them beside the first-load script instead of after it has run, each in one file. A
//   first start asks for the languages screen's chunk instead.
// - The first-load scripts are asked for before anything else.
//
//   node scripts/web/shape_first_load.js dist
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');

const outDir = path.resolve(process.argv[2] ?? 'dist');
const htmlFile = path.join(outDir, 'index.html');
const jsDir = path.join(outDir, '_expo', 'static', 'js', 'web');
const webPath = '/_expo/static/js/web/';
const urlOf = (file) => webPath + file;
const read = (file) => fs.readFileSync(path.join(jsDir, file), 'utf8');
let html = fs.readFileSync(htmlFile, 'utf8');
// A file of this script's, named by its content as the bundler names its own, so that no cache keeps
// an old one under the same name.
const writeNamed = (name, code) => {
  const file = `${name}-${crypto.createHash('md5').update(code).digest('hex')}.js`;
  fs.writeFileSync(path.join(jsDir, file), code);
  return file;
};
// Code joined into a file of this script's: the bundler's source map comments describe its own files.
const codeOf = (texts) => `${texts.filter((text) => text && !text.startsWith('//')).join('\n')}\n`;

const tag = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/.exec(html);
if (!tag) process.exit(0);
// Each module is `__d(function(...){...},<id>,<dependencies>)` on lines of its own, the dependencies a
// list of ids or, for a module with dynamic imports, a map of ids with the chunks to fetch for them
// under "paths".
const definitions = /\},(\d+),(\[[\d,]*\]|\{(?:[^{}]|\{[^{}]*\})*\})\);?$/;
const parse = (text) => {
  const m = definitions.exec(text.trimEnd());
  if (!m) return null;
  const map = m[2].startsWith('[') ? null : JSON.parse(m[2]);
  const listed = map ? Object.entries(map).filter(([key]) => key !== 'paths') : [];
  const deps = map
    ? listed.map(([, id]) => id)
    : m[2].slice(1, -1).split(',').filter(Boolean).map(Number);
  // A dynamic import reads `(d[<index>],d.paths`: that dependency is fetched, not run, with the module.
  const dynamic = new Set(
    [...text.matchAll(/\(d\[(\d+)\],d\.paths/g)]
      .map((found) => map?.[found[1]])
      .filter((id) => id !== undefined),
  );
  return { id: Number(m[1]), deps, dynamic, map, dependencies: m[2] };
};
// A chunk as its modules: each starts a line with `__d(`; a module's text may span lines. A
// comment line (the source map's address) is a block of its own.
const blocksOf = (code) => {
  const blocks = [];
  for (const line of code.split('\n')) {
    if (line.startsWith('__d(') || line.startsWith('//') || blocks.length === 0) blocks.push(line);
    else blocks[blocks.length - 1] += `\n${line}`;
  }
  return blocks.map((text) => ({ text, module: parse(text) }));
};

const commonUrl = tag[1];
const commonFile = path.basename(commonUrl);
const commonBlocks = blocksOf(read(commonFile));
const shared = new Map(commonBlocks.filter((b) => b.module).map((b) => [b.module.id, b.module]));
const files = fs
  .readdirSync(jsDir)
  .filter(
    (file) =>
      file.endsWith('.js') && file !== commonFile && !file.startsWith('__expo-metro-runtime'),
  );

// The shared modules a set of modules needs before it runs: the static dependencies, followed.
const closure = (ids) => {
  const seen = new Set();
  const stack = ids.filter((id) => shared.has(id));
  while (stack.length) {
    const id = stack.pop();
    if (seen.has(id)) continue;
    seen.add(id);
    const m = shared.get(id);
    for (const dep of m.deps) if (shared.has(dep) && !m.dynamic.has(dep)) stack.push(dep);
  }
  return seen;
};

// Who needs each shared module: the chunks that run it, and the dynamic imports of a shared module.
const needers = new Map([...shared.keys()].map((id) => [id, new Set()]));
const chunkModules = new Map(
  files.map((file) => [file, blocksOf(read(file)).filter((b) => b.module)]),
);
const importedShared = new Set();
for (const [file, blocks] of [
  ...chunkModules,
  [commonFile, commonBlocks.filter((b) => b.module)],
]) {
  const staticDeps = blocks.flatMap(({ module: m }) => m.deps.filter((dep) => !m.dynamic.has(dep)));
  if (file !== commonFile) for (const id of closure(staticDeps)) needers.get(id).add(file);
  for (const { module: m } of blocks)
    for (const dep of m.dynamic) if (shared.has(dep)) importedShared.add(dep);
}
for (const target of importedShared)
  for (const id of closure([target])) needers.get(id).add(`import:${target}`);

// The shared modules are split by who needs them, so that a chunk fetches only what it runs. A
// group too small to be worth its own request joins the group it costs least to share with: the
// bytes each side would fetch without running them.
const minPartBytes = 1024;
let groups = new Map();
// The shared chunk's source map describes none of the parts: its address is left out.
for (const block of commonBlocks.filter((b) => !b.text.startsWith('//# sourceMappingURL='))) {
  const who = block.module ? [...needers.get(block.module.id)].sort() : [];
  const key = who.join(' ');
  const group = groups.get(key) ?? { who: new Set(who), texts: [], bytes: 0 };
  group.texts.push(block.text);
  group.bytes += block.text.length;
  groups.set(key, group);
}
groups = [...groups.values()];
const waste = (a, b) =>
  a.bytes * [...b.who].filter((x) => !a.who.has(x)).length +
  b.bytes * [...a.who].filter((x) => !b.who.has(x)).length;
for (;;) {
  const small = groups.filter((g) => g.bytes < minPartBytes).sort((a, b) => a.bytes - b.bytes)[0];
  if (!small || groups.length === 1) break;
  const others = groups.filter((g) => g !== small);
  const into = others.reduce((best, g) => (waste(small, g) < waste(small, best) ? g : best));
  into.texts.push(...small.texts);
  into.bytes += small.bytes;
  for (const x of small.who) into.who.add(x);
  groups = others;
}
const partOf = new Map();
const partUrls = [];
for (const { texts } of groups) {
  const file = writeNamed('__common', `${texts.join('\n')}\n`);
  partUrls.push(urlOf(file));
  for (const text of texts) {
    const m = parse(text);
    if (m) partOf.set(m.id, urlOf(file));
  }
}
fs.rmSync(path.join(jsDir, commonFile));
const partsFor = (ids) => [...new Set([...closure(ids)].map((id) => partOf.get(id)))].sort();

// What each chunk (and each shared module's dynamic import) fetches besides itself.
const needs = {};
for (const [file, blocks] of chunkModules) {
  const staticDeps = blocks.flatMap(({ module: m }) => m.deps.filter((dep) => !m.dynamic.has(dep)));
  const parts = partsFor(staticDeps);
  if (parts.length) needs[urlOf(file)] = parts;
}
for (const target of importedShared) {
  const own = partOf.get(target);
  const others = partsFor([target]).filter((url) => url !== own);
  if (others.length) needs[own] = [...new Set([...(needs[own] ?? []), ...others])].sort();
}

// A dynamic import of a shared module fetches the part holding it (the bundler named the whole
// shared chunk, or, for one it left in a first-load chunk, nothing).
for (const file of [...files, ...partUrls.map((url) => path.basename(url))]) {
  let code = read(file);
  let changed = false;
  for (const { text, module: m } of blocksOf(code)) {
    if (!m || !m.map) continue;
    const paths = { ...m.map.paths };
    for (const dep of m.dynamic) if (shared.has(dep)) paths[dep] = partOf.get(dep);
    for (const [key, url] of Object.entries(paths))
      if (url === commonUrl) paths[key] = partOf.get(Number(key));
    const dependencies = JSON.stringify({ ...m.map, paths });
    if (dependencies === m.dependencies) continue;
    code = code.replace(
      text,
      text.replace(`},${m.id},${m.dependencies}`, `},${m.id},${dependencies}`),
    );
    changed = true;
  }
  if (changed) fs.writeFileSync(path.join(jsDir, file), code);
}

// The chunks a returning start asks for at once (below) each arrive as one file that carries the
// shared modules it runs, instead of as itself and a handful of small parts (with modules it does
// not run) with a request and headers each. A module that an earlier one of them carries is left to
// that one, which it then needs. A part whose every module the file carries counts as fetched with
// it, and so does a chunk it carries (My Courses' screen, which only its tab loads). The file gets a
// name of its own, as its content is no longer the bundler's.
const moduleText = new Map();
for (const url of partUrls)
  for (const { text, module: m } of blocksOf(read(path.basename(url))))
    if (m) moduleText.set(m.id, text);
const partModules = new Map(partUrls.map((url) => [url, []]));
for (const [id, url] of partOf) partModules.get(url).push(id);
const carries = {};
const carrier = new Map();
const startFiles = new Set();
for (const [name, ...alongside] of [['learn_tab'], ['my_courses_tab', 'my_courses_screen']]) {
  const index = files.findIndex((file) => file.startsWith(`${name}-`));
  if (index < 0) continue;
  const oldUrl = urlOf(files[index]);
  const others = alongside.map((other) => files.find((file) => file.startsWith(`${other}-`)));
  const blocks = [files[index], ...others].flatMap((file) => blocksOf(read(file)));
  const runs = closure(
    blocks
      .filter((b) => b.module)
      .flatMap(({ module: m }) => m.deps.filter((dep) => !m.dynamic.has(dep))),
  );
  const own = [...runs].filter((id) => !carrier.has(id));
  const earlier = [
    ...new Set([...runs].filter((id) => carrier.has(id)).map((id) => carrier.get(id))),
  ];
  const file = writeNamed(
    name,
    codeOf([...own.map((id) => moduleText.get(id)), ...blocks.map((b) => b.text)]),
  );
  fs.rmSync(path.join(jsDir, files[index]));
  const url = urlOf(file);
  // Dynamic imports name the chunk by its address.
  for (const other of fs.readdirSync(jsDir).filter((f) => f.endsWith('.js'))) {
    const text = read(other);
    if (text.includes(oldUrl))
      fs.writeFileSync(path.join(jsDir, other), text.replaceAll(oldUrl, url));
  }
  html = html.replaceAll(oldUrl, url);
  files[index] = file;
  delete needs[oldUrl];
  if (earlier.length) needs[url] = earlier;
  // A carried chunk fetched on its own brings this file, which runs it.
  for (const other of others) needs[urlOf(other)] = [url];
  const defined = new Set(own);
  const whole = partUrls.filter((part) => partModules.get(part).every((id) => defined.has(id)));
  carries[url] = [...whole, ...others.map(urlOf)];
  for (const id of own) carrier.set(id, url);
  startFiles.add(url);
}

// The first load is one file: the bundler's runtime, the English table, which every start loads
// (the app's chunk loader then finds it loaded), and the first-load script; a request, its headers
// and a compression of its own fewer each.
const inFirstLoad = [];
const englishTable = files.find((file) => /^en-[0-9a-f]+\.js$/.test(file));
const runtimeTag =
  /<script src="([^"]*\/__expo-metro-runtime-[0-9a-f]+\.js)" defer><\/script>/.exec(html);
const indexTag = /<script src="([^"]*\/index-[0-9a-f]+\.js)" defer><\/script>/.exec(html);
if (runtimeTag && indexTag && englishTable) {
  const file = writeNamed(
    'index',
    codeOf(
      [runtimeTag[1], urlOf(englishTable), indexTag[1]].flatMap((url) =>
        read(path.basename(url)).split('\n'),
      ),
    ),
  );
  for (const url of [runtimeTag[1], indexTag[1]]) fs.rmSync(path.join(jsDir, path.basename(url)));
  html = html
    .replace(runtimeTag[0], '')
    .replace(indexTag[0], `<script src="${urlOf(file)}" defer></script>`);
  inFirstLoad.push(urlOf(englishTable));
}

const plan = JSON.stringify({ needs, carries, inFirstLoad });
// The settings keys (src/core/services/setting_service.ts) as the web store keeps them: the one
// cleared once a language is chosen, on home's addresses, and the signed-in one.
const chosen = `localStorage.getItem("kovalo.is_open_languages_screen_key")==="b:false"`;
const returning = `${chosen}&&/^\\/(home\\/?)?$/.test(location.pathname)`;
const signedIn = `localStorage.getItem("kovalo.is_auth_key")==="b:true"`;
const chunks = (...names) => {
  const urls = names.flatMap((name) =>
    files.filter((file) => file.startsWith(`${name}-`)).map(urlOf),
  );
  // The Learn tab's file, which every such start asks for, is not asked for again.
  const wanted = urls.flatMap((url) => [
    url,
    ...(needs[url] ?? []).filter((p) => !startFiles.has(p)),
  ]);
  return JSON.stringify([...new Set(wanted)]);
};
// A first start has kept nothing yet; its one GET before the first screen is the version question
// (src/core/functions/version_request.ts), which the app sends to the configuration service with
// the plain JSON headers and so without the session. The address is built as the app builds it.
const projectRoot = path.resolve(__dirname, '..', '..');
// The settings files of a production build, as the export read them.
process.env.NODE_ENV ??= 'production';
require('@expo/env').load(projectRoot, { silent: true });
const app = (file) => require('tsx/cjs/api').require(path.join(projectRoot, file), __filename);
const { versionQuery, versionRequestPath } = app('src/core/functions/version_request.ts');
const { jsonHeaders } = app('src/data/provider/header_sets.ts');
const version = require('@expo/config').getConfig(projectRoot, { skipSDKVersionRequirement: true })
  .exp.version;
const headers = jsonHeaders();
const sortedHeaders = Object.entries(headers).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
const configBase = JSON.stringify(process.env.EXPO_PUBLIC_KOVALO_CONFIG_BASE_URL ?? null);
const firstStart =
  `function(){const u=new URL((${configBase}??location.origin)+${JSON.stringify(versionRequestPath)});` +
  `u.search=new URLSearchParams(${JSON.stringify(versionQuery(version))}).toString();const url=u.toString();` +
  `return[{key:JSON.stringify([url,${JSON.stringify(sortedHeaders)},"omit"]),url,` +
  `headers:${JSON.stringify(headers)},credentials:"omit"}]}`;
// The GETs the last page kept (src/platform/http/early_answers.ts), or a first start's, sent now:
// their answers are on their way while the app's code arrives, and the app takes them. A failure
// is the app's to report when it takes the answer, not an unhandled one before.
const earlyRequests =
  `try{const early=window.__earlyAnswers={};` +
  `for(const r of JSON.parse(localStorage.getItem("kovalo.early_requests")||"null")||(${firstStart})()){` +
  `const answer=fetch(r.url,{headers:r.headers,credentials:r.credentials});answer.catch(()=>{});` +
  `early[r.key]=answer}}catch(e){}`;
const preloadStart =
  `try{for(const href of ${returning}?${chunks('learn_tab')}.concat(` +
  `${signedIn}?${chunks('my_courses_tab')}:[]):` +
  `${chosen}?[]:${chunks('languages_row')}){` +
  `const link=document.createElement("link");link.rel="preload";link.as="script";link.href=href;` +
  `document.head.appendChild(link)}}catch(e){}`;
// Over HTTP/1.1 a browser opens at most six connections to a server and hands them out in the order
// it was asked. The first-load scripts, a start's longest transfers, are asked for first: behind the
// early requests and preloads they would wait for a free connection.
const firstLoad = [...html.matchAll(/<script src="([^"]+)" defer><\/script>/g)]
  .map((found) => found[1])
  .filter((src) => src !== commonUrl);
html = html.replace(
  '<meta charset="utf-8" />',
  `<meta charset="utf-8" />${firstLoad.map((src) => `<link rel="preload" href="${src}" as="script" />`).join('')}`,
);
fs.writeFileSync(
  htmlFile,
  html.replace(
    tag[0],
    `<script>${earlyRequests}window.__deferredChunks=${plan};${preloadStart}</script>`,
  ),
);
console.log(
  `Split ${commonFile} into ${partUrls.length} part(s) by the chunks that need them; ` +
    `${Object.keys(needs).length} chunk(s) fetch some`,
);
