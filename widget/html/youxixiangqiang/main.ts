import { list } from '../../dataaa/gonglei.ts';
import { findArticle, readIdText } from './viewer.ts';

// A picture that cannot load (no network, say) is left out rather than shown broken.
document.addEventListener(
  'error',
  (event) => {
    const target = event.target;
    if (target instanceof HTMLImageElement) (target.closest('figure') ?? target).hidden = true;
  },
  true,
);

const record = findArticle(list, readIdText(location.search));
if (record) {
  const block = document.createElement('main');
  block.className = 'article';
  // The body is our own shipped content; nothing from the address reaches markup.
  block.innerHTML = record.html;
  document.body.append(block);
  document.title = record.title;
}
