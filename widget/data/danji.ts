// The single-player game list of the discover screen, with its genres.
import { pictureUrl } from '../script/pictures.ts';

/** One game of the discover list. */
export interface GameEntry {
  /** Picture address. */
  image: string;
  /** Name shown under the picture. */
  title: string;
  /** Genre words; a genre matches when its text occurs anywhere in them. */
  type: string;
  /** A finer genre word, carried along but not shown. */
  name: string;
}

/** One genre of the side bar. */
export interface Genre {
  value: string;
  text: string;
}

/** The side bar's genres, in display order. */
export const genres: readonly Genre[] = [
  { value: 'val0', text: '动作射击' },
  { value: 'val1', text: '体育竞技' },
  { value: 'val2', text: '解谜烧脑' },
  { value: 'val3', text: '休闲益智' },
  { value: 'val4', text: '角色扮演' },
  { value: 'val5', text: '模拟经营' },
  { value: 'val6', text: '即时战略' },
  { value: 'val7', text: 'SLG' },
];

const games: [title: string, type: string, name: string][] = [
  ['苍穹战机', '动作射击', '飞行射击'],
  ['暗影刺客', '动作射击', '潜行动作'],
  ['钢铁雄狮', '动作射击', '坦克对战'],
  ['末日求生', '动作射击 角色扮演', '生存射击'],
  ['疾风剑客', '动作射击', '横版动作'],
  ['深海猎手', '动作射击', '水下射击'],
  ['星际突击队', '动作射击', '太空射击'],
  ['街头篮球王', '体育竞技', '篮球'],
  ['绿茵传奇', '体育竞技', '足球'],
  ['极速狂飙', '体育竞技', '赛车'],
  ['雪山滑雪挑战', '体育竞技 休闲益智', '滑雪'],
  ['巅峰台球', '体育竞技', '台球'],
  ['羽坛争霸', '体育竞技', '羽毛球'],
  ['迷雾侦探', '解谜烧脑', '推理'],
  ['古堡密室', '解谜烧脑', '密室逃脱'],
  ['光影迷宫', '解谜烧脑', '光学解谜'],
  ['时间回廊', '解谜烧脑 角色扮演', '叙事解谜'],
  ['齿轮工坊', '解谜烧脑', '机关解谜'],
  ['数独大师', '解谜烧脑 休闲益智', '数字谜题'],
  ['萌宠连连看', '休闲益智', '连连看'],
  ['甜品消消乐', '休闲益智', '三消'],
  ['泡泡龙大冒险', '休闲益智', '泡泡射击'],
  ['跳跳小鸡', '休闲益智', '跳跃'],
  ['水管大师', '休闲益智 解谜烧脑', '连线'],
  ['叠叠高', '休闲益智', '堆叠'],
  ['仙途问道', '角色扮演', '仙侠'],
  ['龙之纪元', '角色扮演', '奇幻冒险'],
  ['剑影江湖', '角色扮演', '武侠'],
  ['星海旅人', '角色扮演', '科幻冒险'],
  ['地牢探险队', '角色扮演', '地牢探索'],
  ['山海异闻录', '角色扮演 解谜烧脑', '神话'],
  ['梦想小镇', '模拟经营', '城镇建设'],
  ['开心农场物语', '模拟经营', '农场'],
  ['美食街大亨', '模拟经营', '餐厅经营'],
  ['动物园物语', '模拟经营', '动物园'],
  ['铁路大亨', '模拟经营 SLG', '交通运输'],
  ['午后咖啡馆', '模拟经营 休闲益智', '咖啡店'],
  ['钢铁洪流', '即时战略', '现代战争'],
  ['远古部落', '即时战略', '部落争霸'],
  ['星河舰队', '即时战略', '太空舰队'],
  ['魔域远征', '即时战略 角色扮演', '奇幻战争'],
  ['边城守卫', '即时战略 休闲益智', '塔防'],
  ['三国霸业', 'SLG 策略', '三国'],
  ['帝国征途', 'SLG', '文明发展'],
  ['王座之争', 'SLG 角色扮演', '中世纪'],
  ['海岛奇兵团', 'SLG', '海战'],
  ['战国风云', 'SLG', '战国'],
  ['星际殖民', 'SLG 模拟经营', '太空殖民'],
  ['列国志', 'SLG', '春秋'],
];

const two = (n: number) => String(n).padStart(2, '0');

/** The game list, in file order. Each game has a cover of its own, after the articles' 24. */
export const dianyingList: GameEntry[] = games.map(([title, type, name], i) => ({
  image: pictureUrl(`game/cover-${two(i + 25)}.jpg`),
  title,
  type,
  name,
}));
