// Jokes by category (`id`), each over a picture of its own.
import { pictureUrl } from '../script/pictures';
import type { JokeItem } from '../script/records';

/**
 * Supplies the joke records as a plain array, built once when the module loads, with each picture
 * path turned into an address by `pictureUrl`. The `id` is a category shared by many records, so
 * it selects a group and cannot serve as a unique key. Records of one category stand together: 18
 * of 冷笑话, 14 of 校园笑话, 12 of 职场笑话 and 6 of 家庭笑话, 50 in all, with picture numbers running 01 to 50
 * in the same order. The catalog tests expect at least 45 records, landscape pictures, and no
 * picture or message used twice, so a new joke needs a new picture as well.
 */
export const list: JokeItem[] = [
  {
    id: '冷笑话',
    image: pictureUrl('joke/joke-01.jpg'),
    message: '三个番茄一起过马路，走在最后的那个被车压扁了。走在前面的番茄回头喊：“快走啊，番茄酱！”',
  },
  {
    id: '冷笑话',
    image: pictureUrl('joke/joke-02.jpg'),
    message: '小明的爸爸有三个儿子，老大叫大毛，老二叫二毛，老三叫什么？答案是：小明。',
  },
  {
    id: '冷笑话',
    image: pictureUrl('joke/joke-03.jpg'),
    message: '为什么企鹅的肚子是白色的？因为它的手太短，洗澡的时候只能洗到肚子。',
  },
  {
    id: '冷笑话',
    image: pictureUrl('joke/joke-04.jpg'),
    message: '一颗绿豆从十楼掉下来，摔得流了血，变成了红豆；伤口化了脓，变成了黄豆；后来结了痂，变成了黑豆。',
  },
  {
    id: '冷笑话',
    image: pictureUrl('joke/joke-05.jpg'),
    message: '什么东西越洗越脏？答案是：水。',
  },
  {
    id: '冷笑话',
    image: pictureUrl('joke/joke-06.jpg'),
    message: '0在路上碰见了8，不屑地说：“胖就胖呗，还系什么腰带！”',
  },
  {
    id: '冷笑话',
    image: pictureUrl('joke/joke-07.jpg'),
    message: '一根火柴走在路上，觉得头有点痒，就挠了挠——结果着了。',
  },
  {
    id: '冷笑话',
    image: pictureUrl('joke/joke-08.jpg'),
    message: '北极熊为什么不吃企鹅？因为一个在北极，一个在南极，够不着。',
  },
  {
    id: '冷笑话',
    image: pictureUrl('joke/joke-09.jpg'),
    message: '怎样让冰最快变成水？把“冰”字的两点去掉就行了。',
  },
  {
    id: '冷笑话',
    image: pictureUrl('joke/joke-10.jpg'),
    message: '一只蜗牛被乌龟撞倒了。警察问它事情的经过，蜗牛说：“我也不清楚，一切发生得太快了。”',
  },
  {
    id: '冷笑话',
    image: pictureUrl('joke/joke-11.jpg'),
    message: '什么门永远也关不上？答案是：球门。',
  },
  {
    id: '冷笑话',
    image: pictureUrl('joke/joke-12.jpg'),
    message: '大雁为什么要往南飞？因为走过去实在太远了。',
  },
  {
    id: '冷笑话',
    image: pictureUrl('joke/joke-13.jpg'),
    message: '有一个馒头饿了，于是它把自己吃了。',
  },
  {
    id: '冷笑话',
    image: pictureUrl('joke/joke-14.jpg'),
    message: '两个人掉进了井里，死了的叫死人，活着的叫什么？叫“救命啊！”',
  },
  {
    id: '冷笑话',
    image: pictureUrl('joke/joke-15.jpg'),
    message: '飞机飞得那么高，为什么从来不会撞到星星？因为星星会“闪”。',
  },
  {
    id: '冷笑话',
    image: pictureUrl('joke/joke-16.jpg'),
    message: '米的妈妈是谁？是花，因为“花生米”。米的外婆是谁？是妙笔，因为“妙笔生花”。',
  },
  {
    id: '冷笑话',
    image: pictureUrl('joke/joke-17.jpg'),
    message:
      '乌龟受了伤，让蜗牛去买药。过了两个小时蜗牛还没回来，乌龟急得大喊：“再不回来我就要死了！”门外传来蜗牛的声音：“你再催，我就不去了！”',
  },
  {
    id: '冷笑话',
    image: pictureUrl('joke/joke-18.jpg'),
    message: '铅笔问橡皮：“你怎么越来越瘦了？”橡皮叹了口气：“还不是因为你老犯错。”',
  },
  {
    id: '校园笑话',
    image: pictureUrl('joke/joke-19.jpg'),
    message:
      '老师让小明用“果然”造句。小明说：“先吃水果，然后喝汽水。”老师说：“不能把词拆开！”小明想了想：“先吃水果然后喝汽水。”',
  },
  {
    id: '校园笑话',
    image: pictureUrl('joke/joke-20.jpg'),
    message:
      '老师问：“你有十块钱，再向爸爸要十块，一共有多少钱？”小明说：“十块。”老师说：“你根本不懂加法！”小明说：“不，是您不懂我爸爸。”',
  },
  {
    id: '校园笑话',
    image: pictureUrl('joke/joke-21.jpg'),
    message: '老师问：“你今天为什么又迟到了？”学生说：“路边有块牌子写着‘前方学校，请慢行’，我就走得慢了点。”',
  },
  {
    id: '校园笑话',
    image: pictureUrl('joke/joke-22.jpg'),
    message:
      '老师在小明的试卷上批道：“此卷太差，留给家长看。”小明回家一看，卷子背面正是他自己写的：“此题太难，留给老师做。”',
  },
  {
    id: '校园笑话',
    image: pictureUrl('joke/joke-23.jpg'),
    message:
      '老师问：“小明，你的作文《我的妈妈》怎么和你哥哥写的一模一样？”小明说：“因为我们是同一个妈妈呀。”',
  },
  {
    id: '校园笑话',
    image: pictureUrl('joke/joke-24.jpg'),
    message:
      '老师问：“什么东西没有翅膀却会飞？”小明抢着回答：“时间！”老师很满意。小明又补了一句：“还有我的零花钱。”',
  },
  {
    id: '校园笑话',
    image: pictureUrl('joke/joke-25.jpg'),
    message:
      '儿子放学回家说：“爸爸，今天老师表扬我了，说全班只有我没抄作业。”爸爸很高兴，儿子接着说：“因为我根本没写。”',
  },
  {
    id: '校园笑话',
    image: pictureUrl('joke/joke-26.jpg'),
    message: '物理老师问：“谁能举一个热胀冷缩的例子？”一个学生站起来说：“夏天白天长，冬天白天短。”',
  },
  {
    id: '校园笑话',
    image: pictureUrl('joke/joke-27.jpg'),
    message: '老师让大家用“况且”造句。一个同学说：“一列火车开了过去，况且况且况且况且……”',
  },
  {
    id: '校园笑话',
    image: pictureUrl('joke/joke-28.jpg'),
    message: '历史老师问：“《史记》是谁写的？”一个同学吓得赶紧站起来：“老师，真的不是我写的！”',
  },
  {
    id: '校园笑话',
    image: pictureUrl('joke/joke-29.jpg'),
    message:
      '期末考试前，同学问学霸：“你是怎么复习的？”学霸说：“我把课本看了三遍。”同学说：“我也看了三遍——封面、封底和目录。”',
  },
  {
    id: '校园笑话',
    image: pictureUrl('joke/joke-30.jpg'),
    message: '老师说：“请用‘一边……一边……’造句。”小明说：“我一边脚穿着袜子，一边脚没穿。”',
  },
  {
    id: '校园笑话',
    image: pictureUrl('joke/joke-31.jpg'),
    message: '老师让小明用“难过”造句。小明说：“我家门前有条小河，水又深又急，很难过。”',
  },
  {
    id: '校园笑话',
    image: pictureUrl('joke/joke-32.jpg'),
    message:
      '老师问：“上课为什么睡觉？”学生说：“我没睡，我在闭目思考。”老师问：“那你思考出什么了？”学生说：“我在想，刚才您讲到哪儿了？”',
  },
  {
    id: '职场笑话',
    image: pictureUrl('joke/joke-33.jpg'),
    message:
      '面试官问：“你最大的缺点是什么？”我说：“太诚实。”面试官说：“我倒不觉得诚实是缺点。”我说：“我不在乎你怎么觉得。”',
  },
  {
    id: '职场笑话',
    image: pictureUrl('joke/joke-34.jpg'),
    message: '领导开会时说：“我简单讲两句。”两个小时后，大家终于明白了“两句”是什么意思。',
  },
  {
    id: '职场笑话',
    image: pictureUrl('joke/joke-35.jpg'),
    message:
      '同事问我：“工资发了吗？”我说：“发了。”“那你怎么不高兴？”“因为它在我卡上只停了一秒，就去还信用卡了。”',
  },
  {
    id: '职场笑话',
    image: pictureUrl('joke/joke-36.jpg'),
    message:
      '老板对员工说：“好好干，将来这家公司就是你的。”员工问：“您当年也是这样加班才当上老板的吗？”老板说：“不，我是继承了我爸的公司。”',
  },
  {
    id: '职场笑话',
    image: pictureUrl('joke/joke-37.jpg'),
    message:
      '员工请假：“老板，我明天想请一天假，明天是我生日。”老板说：“你出生那天，你妈也没请假啊。”员工说：“她请了，请的是产假。”',
  },
  {
    id: '职场笑话',
    image: pictureUrl('joke/joke-38.jpg'),
    message:
      '开会时老板问：“大家有什么意见，尽管提。”全场一片沉默。老板满意地点点头：“很好，说明我们团队非常团结。”',
  },
  {
    id: '职场笑话',
    image: pictureUrl('joke/joke-39.jpg'),
    message:
      '我对老板说：“我要求加薪，因为有三家公司在追我。”老板问：“哪三家？”我说：“电力公司、燃气公司和自来水公司。”',
  },
  {
    id: '职场笑话',
    image: pictureUrl('joke/joke-40.jpg'),
    message: '程序员说：“这个功能很简单，一天就能做完。”三周以后，他说：“快好了，就差最后一点点。”',
  },
  {
    id: '职场笑话',
    image: pictureUrl('joke/joke-41.jpg'),
    message: '新同事问：“咱们几点下班？”老员工说：“下班时间写在合同上，下班的时刻写在老板脸上。”',
  },
  {
    id: '职场笑话',
    image: pictureUrl('joke/joke-42.jpg'),
    message: '周一早上，同事问我：“怎么看起来这么累？”我说：“没什么，就是周末休息得太用力了。”',
  },
  {
    id: '职场笑话',
    image: pictureUrl('joke/joke-43.jpg'),
    message: '经理问：“这份报告怎么写了这么久？”员工说：“您说要精益求精，我就一直在求。”',
  },
  {
    id: '职场笑话',
    image: pictureUrl('joke/joke-44.jpg'),
    message:
      '老板说：“年底给大家发一份大礼。”大家兴奋了一个月，最后每人收到了一本台历，上面印着：“新的一年，继续努力。”',
  },
  {
    id: '家庭笑话',
    image: pictureUrl('joke/joke-45.jpg'),
    message: '妻子问：“你还记得今天是什么日子吗？”丈夫紧张地想了半天，小心翼翼地说：“……星期三？”',
  },
  {
    id: '家庭笑话',
    image: pictureUrl('joke/joke-46.jpg'),
    message:
      '爸爸辅导作业：“9加8等于几？”孩子说不知道。爸爸说：“你手里有9个苹果，我再给你8个，你有几个？”孩子说：“可我手里没有苹果呀。”',
  },
  {
    id: '家庭笑话',
    image: pictureUrl('joke/joke-47.jpg'),
    message: '奶奶给孙子打电话：“天冷了，要多穿点衣服。”孙子说：“奶奶，我在三亚呢。”奶奶问：“那三亚冷不冷？”',
  },
  {
    id: '家庭笑话',
    image: pictureUrl('joke/joke-48.jpg'),
    message: '妈妈问小明：“你的成绩单呢？”小明说：“借给同桌了，他说要拿去吓唬吓唬他爸爸。”',
  },
  {
    id: '家庭笑话',
    image: pictureUrl('joke/joke-49.jpg'),
    message: '儿子问：“妈妈，我能吃一块糖吗？”妈妈说：“不行。”儿子想了想：“那两块呢？”',
  },
  {
    id: '家庭笑话',
    image: pictureUrl('joke/joke-50.jpg'),
    message: '爸爸说：“我小时候每次考试都考第一。”儿子去问奶奶，奶奶说：“是啊，倒数第一。”',
  },
];
