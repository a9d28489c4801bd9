// Every catalog of the sample picture host. A catalog answers the specs of its
// pictures: { path, kind, w, h, scale, ...what the kind's renderer draws from }.
// A new catalog is one module here and one line in this list; its kind needs a
// renderer in ../kinds.mjs.
import articles from './articles.mjs';
import avatars from './avatars.mjs';
import desktop from './desktop.mjs';
import games from './games.mjs';
import jokes from './jokes.mjs';
import phone from './phone.mjs';
import stickers from './stickers.mjs';
import ui from './ui.mjs';
import zones from './zones.mjs';

export const CATALOGS = [phone, desktop, games, stickers, avatars, articles, jokes, ui, zones];
