// The record forms of the picture and game catalogs.

/** A catalog picture; `id` is its category, `title` an optional short line shown with it. */
export interface ImageItem {
  image: string;
  id?: string;
  title?: string;
}

/** A sticker with its caption; `num` is a date-time text, never parsed. */
export interface StickerItem {
  image: string;
  title: string;
  num: string;
}

/** One joke; `id` is its category. */
export interface JokeItem {
  image: string;
  message: string;
  id: string;
}

/** One card of the game-card list. */
export interface GameCard {
  title: string;
  image: string;
}

/** One game of the game info screen's lists; `type` holds its genre words. */
export interface GameRecord {
  title: string;
  image: string;
  type: string;
  desc: string;
}
