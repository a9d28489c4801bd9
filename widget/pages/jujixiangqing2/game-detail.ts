/** What the detail screen shows of a game. */
export interface GameDetail {
  title: string;
  image: string;
  genres: string[];
  name: string;
  description: string;
}

const genreLines: [genre: string, line: string][] = [
  ['动作射击', '节奏紧凑的动作射击玩法，考验反应与操作，适合想在碎片时间里痛快打上一局的玩家。'],
  ['体育竞技', '还原赛场上的对抗乐趣，比拼技巧与临场判断，一个人也能享受竞技的热血。'],
  ['解谜烧脑', '一道道精心设计的谜题等你破解，观察线索、推敲机关，解开的那一刻格外畅快。'],
  ['休闲益智', '上手轻松、规则简单，随时拿起随时放下，在不紧不慢的节奏里动动脑筋。'],
  ['角色扮演', '化身故事里的主角踏上旅程，培养角色、结识伙伴，在广阔的世界里书写自己的冒险。'],
  ['模拟经营', '从一砖一瓦开始规划经营，合理安排资源，看着自己的小天地一天天兴旺起来。'],
  ['即时战略', '实时调兵遣将、运筹帷幄，在瞬息万变的战场上用策略赢得胜利。'],
  ['SLG', '发展城池、招募将领、合纵连横，在宏大的策略版图上一步步走向霸业。'],
];

const anyGame = '一款无需联网的单机游戏，随时随地都能玩上一会儿，不妨亲自试试它的乐趣。';

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** The sentence of the genre written first in the genre words, or a general one. */
export function genreLine(type: string): string {
  let best: { at: number; line: string } | null = null;
  for (const [genre, line] of genreLines) {
    const at = type.indexOf(genre);
    if (at >= 0 && (!best || at < best.at)) best = { at, line };
  }
  return best ? best.line : anyGame;
}

/**
 * The game carried as `detail` of the window's parameters, or null when
 * there is none with a title to show.
 */
export function readDetail(params: unknown): GameDetail | null {
  if (!params || typeof params !== 'object') return null;
  const detail = (params as { detail?: unknown }).detail;
  if (!detail || typeof detail !== 'object') return null;
  const game = detail as Record<string, unknown>;
  const title = text(game.title);
  if (!title) return null;
  const type = text(game.type);
  const name = text(game.name);
  return {
    title,
    image: text(game.image),
    genres: type ? type.split(/\s+/) : [],
    name: name && name !== type ? name : '',
    description: text(game.desc) || genreLine(type),
  };
}
