import { execFileSync } from 'node:child_process';
import { copyFileSync, mkdirSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig, type Plugin, type Rollup } from 'vite';
import { chunkCycle } from './scripts/chunk-cycles.mjs';
import { pageEntries, walk } from './scripts/pages.mjs';
import { picturesHandler } from './scripts/server/pictures.mjs';
import { tabBarMarkup } from './src/engine/tab-markup.ts';
import { DISPLAY_WIDTHS, pictureSizes } from './widget/script/picture-sizes.ts';

const root = dirname(fileURLToPath(import.meta.url));
const staticFile = /\.(png|jpe?g|gif|svg|webp|ico|mp3|wav|ogg|csv|json|txt|all|woff2?)$/i;

// Pages reach pictures, sounds and data files by relative path at run time, so
// the widget tree's static files are copied as they lie.
function copyWidgetFiles(): Plugin {
  return {
    name: 'copy-widget-files',
    apply: 'build',
    writeBundle(options) {
      const out = options.dir ?? join(root, 'dist');
      for (const file of walk(join(root, 'widget'), (f: string) => staticFile.test(f))) {
        const target = join(out, relative(root, file));
        mkdirSync(dirname(target), { recursive: true });
        copyFileSync(file, target);
      }
    },
  };
}

// The dev server (used by page-level browser tests) also plays the picture host.
function servePictures(): Plugin {
  return {
    name: 'serve-pictures',
    configureServer(server) {
      server.middlewares.use('/pictures', picturesHandler(join(root, '.pictures')));
    },
  };
}

// Run only when no engine lies above the page (same test as the page's engine:
// the shell, or a page opened on its own that frames this one), so screens
// inside the app fetch nothing more. Its text is the same on every page (the
// files come in data attributes), so the server's CSP holds one hash.
export const standalonePreloadScript =
  "(function(){var s=document.currentScript;try{for(var w=window;w.parent!==w;){w=w.parent;var r=w.document.documentElement;if(w.__koviEngine||r.hasAttribute('data-kovi-shell')||r.hasAttribute('data-kovi-host'))return}}catch(e){}s.dataset.files.split(' ').forEach(function(f){var l=document.createElement('link'),css=/\\.css$/.test(f);l.rel=css?'preload':'modulepreload';if(css)l.as='style';l.crossOrigin='';l.href=s.dataset.base+f;document.head.appendChild(l)})})()";

// A page opened on its own loads its engine by a dynamic import, which would
// start only once the page's own modules have run: a second round trip. The
// page starts those fetches from its head instead.
function preloadStandaloneEngine(): Plugin {
  const closure = (bundle: Rollup.OutputBundle, start: string[]) => {
    const seen = new Set<string>();
    const todo = [...start];
    while (todo.length) {
      const name = todo.pop() as string;
      if (seen.has(name)) continue;
      seen.add(name);
      const chunk = bundle[name];
      if (chunk?.type === 'chunk') todo.push(...chunk.imports);
    }
    return seen;
  };
  return {
    name: 'preload-standalone-engine',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const { bundle, chunk } = ctx;
        if (!bundle || !chunk) return html;
        // A page that loads its engine once loaded does not fetch it ahead.
        if (/<meta name="kovi-engine" content="after-load"/.test(html)) return html;
        const engine = Object.values(bundle).find(
          (c): c is Rollup.OutputChunk =>
            c.type === 'chunk' && !!c.facadeModuleId?.endsWith('/src/engine/standalone.ts'),
        );
        if (!engine) return html;
        const page = closure(bundle, [chunk.fileName]);
        const loadsEngine = [...page].some((n) => {
          const c = bundle[n];
          return c?.type === 'chunk' && c.dynamicImports.includes(engine.fileName);
        });
        if (!loadsEngine) return html;
        const files: string[] = [];
        for (const name of closure(bundle, [engine.fileName])) {
          const c = bundle[name];
          if (c?.type !== 'chunk') continue;
          if (page.has(name)) continue;
          files.push(name, ...(c.viteMetadata?.importedCss ?? []));
        }
        const base = relative(dirname(ctx.path), '/').replaceAll('\\', '/');
        const tag = `<script data-base="${base ? `${base}/` : './'}" data-files="${[...new Set(files)].join(' ')}">${standalonePreloadScript}</script>\n    `;
        // Right after a first view drawn ahead: the parser may stop for a frame after any
        // script, and the view comes first.
        const view = html.indexOf('<script data-kovi-first-view>');
        if (view >= 0) {
          const end = html.indexOf('</script>', view) + '</script>'.length;
          return `${html.slice(0, end)}\n${tag}${html.slice(end)}`;
        }
        // Before the page's stylesheets: a classic script waits for those above it.
        const at = html.search(/<(script|link)\b/);
        return at < 0 ? html : html.slice(0, at) + tag + html.slice(at);
      },
    },
  };
}

type ModuleGraph = { getModuleInfo(id: string): Rollup.ModuleInfo | null };

const screenEntry = /[\\/]widget[\\/]pages[\\/].*\.html$/;

/**
 * One file for what two or more screens load up front and no other page does:
 * a phone fetches six files at a time from one host, and a screen used to wait
 * on twenty small ones. What the shell, a game or a local page loads, and what
 * a page loads later on demand, keep their own files, so those pages load
 * nothing more. Nothing in the kit can import a file outside that imports back:
 * what a kit module imports is loaded up front by the same screens, so it is in
 * the kit too, or another page loads it and then none of its imports is in the kit.
 */
function screenKit() {
  // Per module: the pages that load it up front (a page loaded on demand counts as another page).
  const roots = new Map<string, Map<string, boolean>>();
  const rootsOf = (id: string, graph: ModuleGraph, visiting: Set<string>) => {
    const known = roots.get(id);
    if (known) return known;
    const found = new Map<string, boolean>();
    const info = graph.getModuleInfo(id);
    if (!info || visiting.has(id)) return found;
    visiting.add(id);
    if (info.isEntry) found.set(id, screenEntry.test(id));
    if (info.dynamicImporters.length) found.set(id, false);
    for (const by of info.importers)
      for (const [r, screen] of rootsOf(by, graph, visiting)) found.set(r, screen);
    visiting.delete(id);
    // A result found inside a loop of imports may be partial: only whole ones are kept.
    if (!visiting.size) roots.set(id, found);
    return found;
  };
  return {
    debugName: 'screen-kit',
    name: (id: string, graph: ModuleGraph) => {
      const found = [...rootsOf(id, graph, new Set()).values()];
      return found.length >= 2 && found.every(Boolean) ? 'screen-kit' : null;
    },
  };
}

// A page names the pictures of its first screen in its head, as
// `<!--kovi:picture <path on the picture host> <CSS sizes, or a copy's width such as w1080>-->`:
// they are fetched from there while the page's modules still load, with the
// address the page will ask for (the host and its display copies are build settings).
function preloadPictures(): Plugin {
  const host = process.env.PICTURE_HOST || '/pictures/';
  const { displayCopy, displaySources } = pictureSizes(host, (process.env.PICTURE_SIZES ?? 'on') !== 'off');
  const attr = (v: string) => v.replaceAll('&', '&amp;').replaceAll('"', '&quot;');
  const link = (path: string, how: string) => {
    const address = host.endsWith('/') ? host + path : `${host}/${path}`;
    const width = Number(how.slice(1)) as (typeof DISPLAY_WIDTHS)[number];
    if (how.startsWith('w') && DISPLAY_WIDTHS.includes(width))
      return `<link rel="preload" as="image" href="${attr(displayCopy(address, width))}" />`;
    const { src, srcset } = displaySources(address, how);
    const set = srcset ? ` imagesrcset="${attr(srcset)}" imagesizes="${attr(how)}"` : '';
    // At the browser's own priority for pictures: the page's scripts come first.
    return `<link rel="preload" as="image" href="${attr(src)}"${set} />`;
  };
  return {
    name: 'preload-pictures',
    transformIndexHtml: (html) =>
      html.replace(/<!--kovi:picture (\S+) (\S+)-->/g, (_, path, how) => link(path, how)),
  };
}

// A page's stylesheet of a few hundred bytes (the screens' shared base) comes
// in the page itself: one render-blocking request less for each screen.
function inlineSmallStyles(limit = 1024): Plugin {
  return {
    name: 'inline-small-styles',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const { bundle } = ctx;
        if (!bundle) return html;
        return html.replace(/<link rel="stylesheet" crossorigin href="([^"]+)">/g, (tag, href: string) => {
          const asset = bundle[href.replace(/^(\.\.?\/)+/, '')];
          if (asset?.type !== 'asset') return tag;
          const css = String(asset.source);
          // Relative addresses in it would now resolve against the page, not the stylesheet.
          return css.length > limit || /url\(|@import|<\//i.test(css) ? tag : `<style>${css}</style>`;
        });
      },
    },
  };
}

// Two chunks that import each other run their modules out of order (a class
// extending one not yet defined). Chunk groups can make such a pair, so the
// build fails on one rather than every screen failing at run time.
function noChunkCycles(): Plugin {
  return {
    name: 'no-chunk-cycles',
    apply: 'build',
    generateBundle(_options, bundle) {
      const imports: Record<string, string[]> = {};
      for (const [name, c] of Object.entries(bundle)) if (c.type === 'chunk') imports[name] = c.imports;
      const cycle = chunkCycle(imports);
      if (cycle) this.error(`chunks import each other: ${cycle.join(' -> ')}`);
    },
  };
}

// What a page loads up front (its entry and what that imports, not what it
// imports on demand) runs as the page opens. Marked so, the browser compiles it
// whole as it arrives, off the main thread where it streams the file, instead
// of function by function on the main thread at each first call.
function compileUpFront(): Plugin {
  return {
    name: 'compile-up-front',
    apply: 'build',
    enforce: 'post',
    // After Vite has put its table of on-demand imports at a chunk's top: the mark is the first line.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const todo = Object.values(bundle).flatMap((c) =>
          c.type === 'chunk' && c.isEntry ? [c.fileName] : [],
        );
        const seen = new Set<string>();
        while (todo.length) {
          const name = todo.pop() as string;
          const chunk = bundle[name];
          if (seen.has(name) || chunk?.type !== 'chunk') continue;
          seen.add(name);
          chunk.code = `//# allFunctionsCalledOnLoad\n${chunk.code}`;
          todo.push(...chunk.imports);
        }
      },
    },
  };
}

// The home's first view, drawn at build time by its own component (scripts/first-view.ts).
function homeFirstView(): Plugin {
  let drawn: string | undefined;
  return {
    name: 'home-first-view',
    // The dev server leaves the page as it is: the screen then draws itself, edits and all.
    apply: 'build',
    transformIndexHtml(html) {
      if (!html.includes('<!--kovi:first-view-->')) return html;
      drawn ??= execFileSync(process.execPath, ['--import', 'tsx', join(root, 'scripts/first-view.ts')], {
        cwd: root,
        encoding: 'utf8',
        maxBuffer: 16 * 1024 * 1024,
      });
      return html.replace('<!--kovi:first-view-->', () => drawn as string);
    },
  };
}

/**
 * `blocking="render"` on a page's module script: the page's first paint waits for the
 * script that fills it, so it is laid out once, whole, not bare and then again. The
 * build moves the script into the head and drops the attribute; this puts it back.
 */
function renderBlockingScripts(): Plugin[] {
  const pages = new Set<string>();
  const marked = /<script type="module" blocking="render"/;
  return [
    {
      name: 'render-blocking-scripts:find',
      apply: 'build',
      transformIndexHtml: {
        order: 'pre',
        handler(html, ctx) {
          if (marked.test(html)) pages.add(ctx.path);
          return html;
        },
      },
    },
    {
      name: 'render-blocking-scripts:mark',
      apply: 'build',
      transformIndexHtml: {
        order: 'post',
        handler: (html, ctx) =>
          pages.has(ctx.path)
            ? html.replace(
                '<script type="module" crossorigin src=',
                '<script type="module" blocking="render" crossorigin src=',
              )
            : html,
      },
    },
  ];
}

/** The app's page comes with its tab bar drawn, so the bar shows with the first paint. */
function shellTabBar(): Plugin {
  return {
    name: 'shell-tab-bar',
    transformIndexHtml: (html) => html.replace('<!--kovi:tabbar-->', tabBarMarkup()),
  };
}

export default defineConfig({
  root,
  base: './',
  define: {
    __PICTURE_HOST__: JSON.stringify(process.env.PICTURE_HOST ?? ''),
    __PICTURE_SIZES__: JSON.stringify(process.env.PICTURE_SIZES ?? 'on'),
    __ADS_DEFAULT__: JSON.stringify(process.env.ADS ?? 'on'),
  },
  build: {
    // Fonts stay files: one fetch, cached for every page that uses them.
    assetsInlineLimit: (file: string) => (file.endsWith('.woff2') ? false : undefined),
    outDir: process.env.KOVI_DIST ?? 'dist',
    emptyOutDir: true,
    target: 'es2022',
    // Browsers without modulepreload still load every module through the imports.
    modulePreload: { polyfill: false },
    rollupOptions: {
      input: pageEntries(root),
      output: {
        codeSplitting: {
          // A shared module's own imports stay where they are: the shell's and the games' are theirs.
          includeDependenciesRecursively: false,
          groups: [
            // What the shell and the games share with the screens, as three files
            // rather than a dozen of a few hundred bytes. `core` reaches the
            // shell, so it holds only modules that do nothing when loaded; the
            // engine's framing check and the global `AD` stay out of its window.
            {
              name: 'core',
              priority: 3,
              test: /src[\\/]engine[\\/](api|screens|settings|kv|house-ads|page-params)\.ts$|vite[\\/]preload-helper/,
            },
            {
              name: 'lit',
              priority: 2,
              test: /node_modules[\\/](lit|lit-html|lit-element|@lit[\\/]reactive-element)[\\/]/,
            },
            { name: 'engine', priority: 1, test: /widget[\\/]script[\\/](engine|ad)\.ts$/ },
            screenKit(),
          ],
        },
      },
    },
  },
  plugins: [
    copyWidgetFiles(),
    servePictures(),
    preloadPictures(),
    preloadStandaloneEngine(),
    shellTabBar(),
    homeFirstView(),
    inlineSmallStyles(),
    renderBlockingScripts(),
    noChunkCycles(),
    compileUpFront(),
  ],
});
