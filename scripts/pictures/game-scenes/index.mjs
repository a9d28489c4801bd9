// Scenes of the article games, one painter per game: `a` and `b` are the two
// moments the article's captions name; a cover is drawn on its game's `a`.
// Everything is drawn on a 480 × 270 design field (or the field given).

import { birds, fruitNinja, mario, monumentValley, pvz, subway, tetris, xiaoxiaole } from './arcade.mjs';
import { heping, lol, wangzhe } from './arenas.mjs';
import { civ, game2048, hearthstone, pokemon, sanguozhi, xiangqi, xianjian } from './tables.mjs';
import { animalCrossing, dontStarve, minecraft, stardew, yuanshen, zelda } from './worlds.mjs';

/** The article games' painters, by the games' names. */
export const GAME_SCENES = {
  王者荣耀: wangzhe,
  英雄联盟: lol,
  和平精英: heping,
  原神: yuanshen,
  我的世界: minecraft,
  植物大战僵尸: pvz,
  俄罗斯方块: tetris,
  超级马里奥: mario,
  塞尔达传说: zelda,
  开心消消乐: xiaoxiaole,
  愤怒的小鸟: birds,
  水果忍者: fruitNinja,
  地铁跑酷: subway,
  纪念碑谷: monumentValley,
  星露谷物语: stardew,
  文明: civ,
  三国志: sanguozhi,
  仙剑奇侠传: xianjian,
  宝可梦: pokemon,
  炉石传说: hearthstone,
  饥荒: dontStarve,
  中国象棋: xiangqi,
  2048: game2048,
  动物森友会: animalCrossing,
};
