// Covers and screenshots of the game news and the game articles. The 24
// article games' covers and the two screenshots each article shows are drawn
// for that game and the moment its caption names; the discover list's games
// have covers of their own with their titles.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { gamePlan, themePlan } from '../plans.mjs';
import { GAME_WALLPAPERS } from '../themes.mjs';
import { range, two, WIDE } from './sizes.mjs';

/** Article games: name, Latin name, and the screenshots its captions show (first, second). */
/** @type {[string, string, number, number][]} */
export const ARTICLE_GAMES = [
  ['王者荣耀', 'HONOR OF KINGS', 7, 8],
  ['英雄联盟', 'LEAGUE OF LEGENDS', 15, 16],
  ['和平精英', 'PEACEKEEPER ELITE', 6, 14],
  ['原神', 'GENSHIN IMPACT', 2, 24],
  ['我的世界', 'MINECRAFT', 1, 10],
  ['植物大战僵尸', 'PLANTS VS. ZOMBIES', 23, 31],
  ['俄罗斯方块', 'TETRIS', 5, 13],
  ['超级马里奥', 'SUPER MARIO', 9, 17],
  ['塞尔达传说', 'ZELDA', 18, 26],
  ['开心消消乐', 'HAPPY ELIMINATION', 21, 29],
  ['愤怒的小鸟', 'ANGRY BIRDS', 25, 33],
  ['水果忍者', 'FRUIT NINJA', 32, 37],
  ['地铁跑酷', 'SUBWAY SURFERS', 4, 12],
  ['纪念碑谷', 'MONUMENT VALLEY', 41, 45],
  ['星露谷物语', 'STARDEW VALLEY', 34, 39],
  ['文明', 'CIVILIZATION', 47, 55],
  ['三国志', 'ROMANCE OF THE THREE KINGDOMS', 63, 40],
  ['仙剑奇侠传', 'CHINESE PALADIN', 42, 48],
  ['宝可梦', 'POKÉMON', 50, 56],
  ['炉石传说', 'HEARTHSTONE', 3, 11],
  ['饥荒', "DON'T STARVE", 58, 49],
  ['中国象棋', 'CHINESE CHESS', 19, 71],
  ['2048', '2048', 53, 61],
  ['动物森友会', 'ANIMAL CROSSING', 66, 57],
];

const DISCOVER_SOURCE = fileURLToPath(new URL('../../../widget/data/danji.ts', import.meta.url));

/** The discover list's games, [title, first genre word], read from its data module's table. */
export function discoverGames() {
  const table = readFileSync(DISCOVER_SOURCE, 'utf8').split('const games')[1] ?? '';
  return [...table.matchAll(/\['([^']+)', '([^' ]+)[^']*', '[^']+'\]/g)].map((m) => [m[1], m[2]]);
}

const NEWS_SOURCES = ['youxizixun', 'youxizixunxun'].map((name) =>
  fileURLToPath(new URL(`../../../widget/dataaa/${name}.ts`, import.meta.url)),
);

/** The game news records by their cover number: [title, genre words], read from the news data modules. */
export function newsGames() {
  const out = new Map();
  for (const file of NEWS_SOURCES) {
    const source = readFileSync(file, 'utf8');
    for (const m of source.matchAll(
      /title: '([^']+)',\s*image: pictureUrl\('youxi\/info-(\d+)\.jpg'\),\s*type: '([^']+)'/g,
    ))
      out.set(Number(m[2]), [m[1], m[3]]);
  }
  return out;
}

/** @type {[RegExp, string][]} */
const NEWS_SCENES = [
  [/射击|吃鸡|战术竞技/, 'shooter'],
  [/竞速|赛车/, 'racing'],
  [/卡牌|棋牌/, 'cards'],
  [/消除|三消|休闲|益智/, 'match3'],
  [/格斗|动作/, 'fighting'],
  [/策略|SLG|塔防|MOBA|即时/, 'strategy'],
  [/平台|跑酷/, 'platformer'],
];

/** Genres drawn as scenes of their story rather than a play field: what stands in them. */
/** @type {[RegExp, Record<string, unknown>][]} */
const NEWS_LOOKS = [
  [/射击|吃鸡/, { motifs: ['helicopters', 'crates', 'parachutes'], kinds: ['runner', 'archer'] }],
  [/武侠|仙侠/, { motifs: ['swords', 'cranes', 'swordarray', 'village'], kinds: ['warrior', 'ninja'] }],
  [/格斗|动作/, { motifs: ['versus', 'portal', 'dragon', 'castle'], kinds: ['warrior', 'ninja', 'leaper'] }],
  [
    /策略|SLG|即时|MOBA|太空/,
    { motifs: ['banners', 'fortress', 'towers', 'fleet'], kinds: ['general', 'knight'] },
  ],
  [
    /模拟|社交|冒险|角色扮演|对抗/,
    { motifs: ['castle', 'portal', 'balloons', 'lanterns', 'dragon'], kinds: ['runner', 'mage', 'archer'] },
  ],
];

/** The game with wallpapers of its own that a news title is about, if any. */
function wallpaperGame(title) {
  return GAME_WALLPAPERS.filter(([name]) => title.includes(name)).sort(
    (a, b) => b[0].length - a[0].length,
  )[0];
}

/** The article game a news title is about, if any: the longest game name it holds. */
function articleGame(title) {
  const names = ARTICLE_GAMES.map(([name]) => name).filter((name) => title.includes(name));
  return names.sort((a, b) => b.length - a.length)[0];
}

/** Where the discover list's covers start among the game covers. */
export const DISCOVER_FIRST_COVER = 25;

const GENRE_SCENE = {
  动作射击: 'shooter',
  体育竞技: 'racing',
  解谜烧脑: 'strategy',
  休闲益智: 'match3',
  角色扮演: 'rpg',
  模拟经营: 'platformer',
  即时战略: 'strategy',
  SLG: 'strategy',
};

const scene = (kind) => ({ scene: kind });
/** A cover drawn as a wallpaper scene: [setting, composition, motif, mood, weather, figure kinds]. */
const planned = (setting, composition, motif, mood, weather, kinds) => ({
  plan: { setting, composition, motif, mood, weather, hue: 0, kinds },
});
const HEROES = ['warrior', 'knight', 'archer'];

/** What each discover game's cover shows: a play field of its kind, or a scene of its story. */
const DISCOVER_SCENES = {
  苍穹战机: scene('shooter'),
  暗影刺客: planned('city', 'leap', 'shuriken', 'night', 'clear', ['ninja', 'leaper']),
  钢铁雄狮: planned('dunes', 'squad', 'mech', 'dusk', 'embers', ['runner', 'knight']),
  末日求生: planned('city', 'vista', 'helicopters', 'dusk', 'embers', ['runner']),
  疾风剑客: scene('fighting'),
  深海猎手: planned('sea', 'giant', 'fleet', 'night', 'rain', ['archer', 'warrior']),
  星际突击队: planned('dunes', 'squad', 'portal', 'neon', 'clear', ['runner', 'knight', 'archer']),
  街头篮球王: scene('basketball'),
  绿茵传奇: scene('football'),
  极速狂飙: scene('racing'),
  雪山滑雪挑战: scene('skiing'),
  巅峰台球: scene('billiards'),
  羽坛争霸: scene('badminton'),
  迷雾侦探: planned('city', 'vista', 'skyline', 'night', 'rain', ['runner']),
  古堡密室: planned('forest', 'vista', 'castle', 'night', 'rain', ['mage']),
  光影迷宫: scene('maze'),
  时间回廊: planned('isles', 'giant', 'portal', 'dawn', 'clear', ['mage']),
  齿轮工坊: scene('gears'),
  数独大师: scene('sudoku'),
  萌宠连连看: scene('pairs'),
  甜品消消乐: scene('match3'),
  泡泡龙大冒险: scene('bubbles'),
  跳跳小鸡: scene('platformer'),
  水管大师: scene('pipes'),
  叠叠高: scene('stack'),
  仙途问道: planned('isles', 'vista', 'cranes', 'dawn', 'clear', ['mage']),
  龙之纪元: planned('peaks', 'rock', 'dragon', 'dusk', 'embers', HEROES),
  剑影江湖: planned('forest', 'duel', 'swords', 'night', 'rain', ['warrior', 'ninja']),
  星海旅人: planned('sea', 'vista', 'fleet', 'night', 'clear', ['runner']),
  地牢探险队: scene('rpg'),
  山海异闻录: planned('peaks', 'giant', 'leaves', 'dawn', 'snow', ['mage']),
  梦想小镇: planned('city', 'squad', 'balloons', 'day', 'clear', ['runner', 'leaper']),
  开心农场物语: scene('farm'),
  美食街大亨: planned('city', 'duel', 'lanterns', 'dusk', 'clear', ['runner', 'mage']),
  动物园物语: planned('forest', 'rock', 'balloons', 'day', 'clear', ['runner']),
  铁路大亨: scene('railway'),
  午后咖啡馆: planned('city', 'vista', 'lanterns', 'dawn', 'rain', ['runner']),
  钢铁洪流: planned('dunes', 'giant', 'mech', 'dusk', 'embers', ['knight']),
  远古部落: planned('dunes', 'squad', 'beacons', 'dusk', 'clear', ['warrior', 'archer']),
  星河舰队: planned('isles', 'vista', 'fleet', 'neon', 'clear', ['knight']),
  魔域远征: planned('peaks', 'squad', 'portal', 'night', 'embers', HEROES),
  边城守卫: planned('peaks', 'rock', 'fortress', 'dawn', 'snow', ['general', 'archer']),
  三国霸业: planned('peaks', 'squad', 'banners', 'dusk', 'embers', ['general', 'knight', 'warrior']),
  帝国征途: scene('strategy'),
  王座之争: planned('forest', 'duel', 'castle', 'night', 'clear', ['knight', 'warrior']),
  海岛奇兵团: planned('sea', 'squad', 'warships', 'day', 'clear', ['runner', 'archer']),
  战国风云: planned('peaks', 'duel', 'village', 'dusk', 'snow', ['general', 'ninja']),
  星际殖民: planned('dunes', 'vista', 'arkcity', 'neon', 'clear', ['runner']),
  列国志: planned('peaks', 'vista', 'fortress', 'dawn', 'clear', ['general']),
};

export default {
  name: 'articles',
  sources: [DISCOVER_SOURCE, ...NEWS_SOURCES],
  pictures: () => {
    const moments = new Map();
    for (const [game, , a, b] of ARTICLE_GAMES) {
      moments.set(a, { game, moment: 'a' });
      moments.set(b, { game, moment: 'b' });
    }
    return [
      ...range(72).map((n) => {
        const news = newsGames().get(n);
        if (!news) return { path: `youxi/info-${two(n)}.jpg`, kind: 'cover', ...WIDE, index: n };
        const [title, genre] = news;
        const game = articleGame(title);
        const scene = NEWS_SCENES.find(([words]) => words.test(genre))?.[1] ?? 'rpg';
        const own = !game && wallpaperGame(title);
        const look = NEWS_LOOKS.find(([words]) => words.test(genre))?.[1];
        return {
          path: `youxi/info-${two(n)}.jpg`,
          kind: 'cover',
          ...WIDE,
          index: n,
          title,
          genre,
          scene,
          ...(game && { scenes: game }),
          // A game with wallpapers of its own gets its look; others a scene of their genre.
          ...(own && { plan: gamePlan(own[1], 6 + n, own[3], own[2]) }),
          ...(!game && !own && look && { plan: themePlan('youxi', n, look) }),
        };
      }),
      ...ARTICLE_GAMES.map(([game, latin], i) => ({
        path: `game/cover-${two(i + 1)}.jpg`,
        kind: 'cover',
        ...WIDE,
        index: i + 1,
        game,
        latin,
      })),
      ...discoverGames().map(([title, genre], i) => ({
        path: `game/cover-${two(i + DISCOVER_FIRST_COVER)}.jpg`,
        kind: 'cover',
        ...WIDE,
        index: i + DISCOVER_FIRST_COVER,
        title,
        genre,
        ...(DISCOVER_SCENES[title] ?? scene(GENRE_SCENE[genre])),
        ...(DISCOVER_SCENES[title]?.plan && {
          plan: { ...DISCOVER_SCENES[title].plan, hue: ((i + 1) * 137.5) % 360 },
        }),
      })),
      // Only the screenshots the articles show are made.
      ...[...moments.keys()]
        .sort((a, b) => a - b)
        .map((n) => ({
          path: `game/shot-${two(n)}.jpg`,
          kind: 'shot',
          ...WIDE,
          ...moments.get(n),
        })),
    ];
  },
};
