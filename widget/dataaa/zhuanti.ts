// Topics of the game news screen: the games and articles each one gathers.
// Games are named by their titles in the two game lists, articles by their
// ids in the article catalog.

export interface Topic {
  label: string;
  intro: string;
  games: string[];
  articles: number[];
}

export const topics: Topic[] = [
  {
    label: '英雄联盟',
    intro: '召唤师峡谷里的五人团队竞技，以及同样讲究分路、配合与团战时机的多人在线竞技佳作。',
    games: ['英雄联盟', '王者荣耀', 'DOTA2', '金铲铲之战', '魔兽争霸3'],
    articles: [2, 1],
  },
  {
    label: '原神',
    intro: '在提瓦特大陆上的元素冒险，以及同样可以自由探索广阔世界、收集伙伴的开放世界与角色扮演游戏。',
    games: ['原神', '崩坏：星穹铁道', '鸣潮', '绝区零', '塞尔达传说：旷野之息', '战双帕弥什'],
    articles: [4, 9, 5],
  },
];
