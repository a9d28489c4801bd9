import { engine, houseAd, isAdSlot, PAGE_HOST } from '../../script/engine';
import './frame.css';

// The partner ad frame: a house ad filling its frame. Its events go out under
// the name its screen passed in `parmes`; a name no screen listens under is not used.
const parmes = new URLSearchParams(location.search).get('parmes') ?? '';

void engine().then((api) => {
  if (!isAdSlot(parmes)) return;
  const report = (type: 'onError' | 'onClosed') => api.send(parmes, { type });
  if (!api.ads.enabled()) {
    report('onError');
    return;
  }
  const ad = houseAd(Math.random);
  const card = document.createElement('div');
  card.className = 'card';
  card.style.background = `linear-gradient(150deg, ${ad.from}, ${ad.to})`;
  const parts: [string, string][] = [
    ['tag', '推广'],
    ['glyph', ad.glyph],
    ['title', ad.title],
    ['sub', ad.sub],
  ];
  for (const [cls, text] of parts) {
    const node = document.createElement('div');
    node.className = cls === 'glyph' && text.length > 2 ? 'glyph long' : cls;
    node.textContent = text;
    card.append(node);
  }
  const play = document.createElement('button');
  play.type = 'button';
  play.className = 'play';
  play.textContent = '立即体验';
  play.addEventListener('click', () =>
    api.openWin(PAGE_HOST.name, PAGE_HOST.target, { src: `../../${ad.page}`, bgColor: ad.bgColor }),
  );
  const close = document.createElement('button');
  close.type = 'button';
  close.className = 'close';
  close.setAttribute('aria-label', '关闭广告');
  close.textContent = '×';
  close.addEventListener('click', () => report('onClosed'), { once: true });
  card.append(play, close);
  document.body.append(card);
});
