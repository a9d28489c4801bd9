/** One level: its time limit in seconds (absent or 0 means 60) and its idioms in laying order. */
export interface IdiomLevel {
  time?: number;
  content: string[];
}

// Each level crosses two idioms: the second character of the first is the third of the second.
export const idiomData: IdiomLevel[] = [
  { time: 60, content: ['同心协力', '别出心裁'] },
  { time: 60, content: ['走马观花', '兵荒马乱'] },
  { time: 60, content: ['顶天立地', '异想天开'] },
  { time: 60, content: ['排山倒海', '锦绣山河'] },
  { time: 60, content: ['五花八门', '柳暗花明'] },
  { time: 60, content: ['旭日东升', '风和日丽'] },
  { time: 60, content: ['妙手回春', '心灵手巧'] },
  { time: 60, content: ['画龙点睛', '老态龙钟'] },
  { time: 60, content: ['乘风破浪', '雷厉风行'] },
  { time: 60, content: ['滴水穿石', '镜花水月'] },
  { time: 60, content: ['如虎添翼', '狐假虎威'] },
  { time: 60, content: ['沧海桑田', '山盟海誓'] },
  { time: 60, content: ['腾云驾雾', '过眼云烟'] },
  { time: 60, content: ['铁石心肠', '水落石出'] },
  { time: 60, content: ['拾金不昧', '固若金汤'] },
  { time: 60, content: ['耳目一新', '眉清目秀'] },
  { time: 60, content: ['一言九鼎', '人微言轻'] },
  { time: 60, content: ['阳春白雪', '雨后春笋'] },
  { time: 60, content: ['助人为乐', '大快人心'] },
];
