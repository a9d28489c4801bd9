// One picture process: renders the entries the generator sends, one at a time.
import { renderTo } from './render.mjs';

const [out] = process.argv.slice(2);
process.on('message', async (entry) => {
  process.send?.({ bytes: await renderTo(out, [entry]) });
});
