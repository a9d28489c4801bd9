// One picture process: renders the entries the generator sends, one at a time.
import { renderTo } from './render.mjs';

const [out] = process.argv.slice(2);
process.on('message', async (entry) => {
  const one = /** @type {import('./manifest.mjs').PictureEntry} */ (entry);
  process.send?.({ bytes: await renderTo(out, [one]) });
});
