import { copyFileSync, mkdirSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig, type Plugin } from 'vite';
import { pageEntries, walk } from './scripts/pages.mjs';
import { picturesHandler } from './scripts/server/pictures.mjs';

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
    rollupOptions: { input: pageEntries(root) },
  },
  plugins: [copyWidgetFiles(), servePictures()],
});
