/** One game of the article catalog. */
export interface GameArticle {
  /** Key by which the article viewer finds the record: a positive whole number below 2^31. */
  id: number;
  /** Short name, a few characters. */
  title: string;
  /** Cover picture address. */
  image: string;
  /** One-line introduction. */
  jieshao: string;
  /** One screenshot address (a single address despite the name). */
  imgList: string;
  /** Article body: an HTML fragment inserted into the viewer as markup. */
  html: string;
}
