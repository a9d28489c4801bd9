// Covers and screenshots of the game news and the game articles. The 24
// article games' covers and the two screenshots each article shows are drawn
// for that game and the moment its caption names; the discover list's games
// have covers of their own with their titles.
import { SHOT_SCENES } from '../themes.mjs';
import { range, two, WIDE } from './sizes.mjs';

/** Article games: name, Latin name, and the screenshots its captions show (first, second). */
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

/** The discover list's games: title and genre words, in its order. */
export const DISCOVER_GAMES = [
  ['苍穹战机', '动作射击'],
  ['暗影刺客', '动作射击'],
  ['钢铁雄狮', '动作射击'],
  ['末日求生', '动作射击'],
  ['疾风剑客', '动作射击'],
  ['深海猎手', '动作射击'],
  ['星际突击队', '动作射击'],
  ['街头篮球王', '体育竞技'],
  ['绿茵传奇', '体育竞技'],
  ['极速狂飙', '体育竞技'],
  ['雪山滑雪挑战', '体育竞技'],
  ['巅峰台球', '体育竞技'],
  ['羽坛争霸', '体育竞技'],
  ['迷雾侦探', '解谜烧脑'],
  ['古堡密室', '解谜烧脑'],
  ['光影迷宫', '解谜烧脑'],
  ['时间回廊', '解谜烧脑'],
  ['齿轮工坊', '解谜烧脑'],
  ['数独大师', '解谜烧脑'],
  ['萌宠连连看', '休闲益智'],
  ['甜品消消乐', '休闲益智'],
  ['泡泡龙大冒险', '休闲益智'],
  ['跳跳小鸡', '休闲益智'],
  ['水管大师', '休闲益智'],
  ['叠叠高', '休闲益智'],
  ['仙途问道', '角色扮演'],
  ['龙之纪元', '角色扮演'],
  ['剑影江湖', '角色扮演'],
  ['星海旅人', '角色扮演'],
  ['地牢探险队', '角色扮演'],
  ['山海异闻录', '角色扮演'],
  ['梦想小镇', '模拟经营'],
  ['开心农场物语', '模拟经营'],
  ['美食街大亨', '模拟经营'],
  ['动物园物语', '模拟经营'],
  ['铁路大亨', '模拟经营'],
  ['午后咖啡馆', '模拟经营'],
  ['三国霸业', 'SLG'],
  ['帝国征途', 'SLG'],
  ['王座之争', 'SLG'],
  ['海岛奇兵团', 'SLG'],
  ['战国风云', 'SLG'],
  ['星际殖民', 'SLG'],
  ['列国志', 'SLG'],
];

/** Where the discover list's covers start among the game covers. */
export const DISCOVER_FIRST_COVER = 25;

const GENRE_SCENE = {
  动作射击: 'shooter',
  体育竞技: 'racing',
  解谜烧脑: 'strategy',
  休闲益智: 'match3',
  角色扮演: 'rpg',
  模拟经营: 'platformer',
  SLG: 'strategy',
};

export default {
  name: 'articles',
  pictures: () => {
    const moments = new Map();
    for (const [game, , a, b] of ARTICLE_GAMES) {
      moments.set(a, { game, moment: 'a' });
      moments.set(b, { game, moment: 'b' });
    }
    return [
      ...range(72).map((n) => ({ path: `youxi/info-${two(n)}.jpg`, kind: 'cover', ...WIDE, index: n })),
      ...ARTICLE_GAMES.map(([game, latin], i) => ({
        path: `game/cover-${two(i + 1)}.jpg`,
        kind: 'cover',
        ...WIDE,
        index: i + 1,
        game,
        latin,
      })),
      ...DISCOVER_GAMES.map(([title, genre], i) => ({
        path: `game/cover-${two(i + DISCOVER_FIRST_COVER)}.jpg`,
        kind: 'cover',
        ...WIDE,
        index: i + DISCOVER_FIRST_COVER,
        title,
        genre,
        scene: GENRE_SCENE[genre],
      })),
      ...range(96).map((n) => ({
        path: `game/shot-${two(n)}.jpg`,
        kind: 'shot',
        ...WIDE,
        scene: SHOT_SCENES[(n - 1) % SHOT_SCENES.length],
        ...moments.get(n),
      })),
    ];
  },
};
