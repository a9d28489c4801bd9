/*
 * Lists games for the label the window was opened with, and offers the rest of the catalog below
 * them. `apiready` decides between three cases: the label names a topic, it matches games by title
 * or type, or it matches nothing and the whole catalog is shown. A topic also brings an intro and
 * articles, and the articles arrive later than the games. `render` makes no choice of its own; it
 * draws the sections whose state is filled.
 */
import { css, html } from 'lit';
import type { GameArticle } from '../../dataaa/gonglei';
import { list as popular } from '../../dataaa/youxizixun';
import { list } from '../../dataaa/youxizixunxun';
import { type Topic, topics } from '../../dataaa/zhuanti';
import { WINDOWS } from '../../script/engine';
import { getdata } from '../../script/getdata';
import { pic } from '../../script/pic';
import type { GameRecord } from '../../script/records';
import { mountScreen, Screen } from '../../script/screen';
import { screenStyles } from '../../script/styles';
import { titleBar, titleBarStyles } from '../../script/titlebar';

/**
 * Picking reorders the array it is given, so this copy takes the shuffling and the imported list
 * keeps its order.
 */
const catalog: GameRecord[] = [...list];
/**
 * The popular games come first, so when a title is in both lists, `find` in `topicGames` returns
 * the popular record.
 */
const allGames: GameRecord[] = [...popular, ...list];

/** A topic's games, in the topic's order. */
function topicGames(topic: Topic) {
  // An unknown title yields an empty array, which `flatMap` flattens away. The topic's list gets
  // shorter instead of holding an undefined entry that `rows` could not draw.
  return topic.games.flatMap((t) => allGames.find((g) => g.title === t) ?? []);
}

/** A topic's articles; the article catalog is large, so only topics load it. */
async function topicArticles(topic: Topic): Promise<GameArticle[]> {
  // The import at the top of the module is type-only and vanishes when compiled, so it does not
  // load the catalog. A normal import there would undo the saving.
  const { list: articles } = await import('../../dataaa/gonglei');
  return topic.articles.flatMap((id) => articles.find((a) => a.id === id) ?? []);
}

/** A list of games under the label it was opened with. */
export class Genguou extends Screen {
  static properties = {
    heading: { state: true },
    games: { state: true },
    others: { state: true },
    matched: { state: true },
    intro: { state: true },
    articles: { state: true },
  };
  static styles = [
    screenStyles,
    titleBarStyles,
    css`
      :host {
        min-height: 100vh;
        background: #101116;
        color: #fff;
      }
      h2 {
        margin: -24px 14px 0;
        font-size: 16px;
      }
      .note {
        margin: 8px 14px 0;
        color: #9a9aa3;
        font-size: 13px;
      }
      ul {
        list-style: none;
        margin: 0;
        padding: 10px 12px 40px;
        display: flex;
        flex-direction: column;
        gap: 10px;
      }
      li button {
        width: 100%;
        display: flex;
        gap: 12px;
        align-items: center;
        padding: 10px;
        border: 0;
        border-radius: 14px;
        background: #1b1c22;
        color: #fff;
        text-align: left;
      }
      li .pic {
        width: 120px;
        height: 68px;
        border-radius: 10px;
        flex: none;
      }
      li span {
        min-width: 0;
        display: flex;
        flex-direction: column;
        gap: 4px;
      }
      li b {
        font-size: 15px;
      }
      li em {
        font-style: normal;
        font-size: 12px;
        color: #ffb648;
      }
      li small {
        color: #aaa;
        font-size: 12px;
        display: -webkit-box;
        -webkit-line-clamp: 2;
        -webkit-box-orient: vertical;
        overflow: hidden;
      }
    `,
  ];
  declare heading: string;
  declare games: GameRecord[];
  declare others: GameRecord[];
  declare matched: boolean;
  declare intro: string;
  declare articles: GameArticle[];

  constructor() {
    super();
    this.heading = '';
    this.games = [];
    this.others = [];
    // Starts true so that the "being prepared" note does not show before the label has been looked
    // up.
    this.matched = true;
    this.intro = '';
    this.articles = [];
  }

  protected apiready(): void {
    const label = this.params().name;
    this.heading = label || '更多';
    const topic = topics.find((t) => t.label === label);
    // Topics are tried first: a label that is both a topic and a genre shows the topic, and the
    // search below never runs.
    if (topic) {
      this.intro = topic.intro;
      this.games = topicGames(topic);
      // Not awaited, so the games are drawn without waiting for the article catalog. Until the
      // assignment, `articles` is empty and its section stays hidden.
      void topicArticles(topic).then((articles) => {
        this.articles = articles;
      });
      // Compared by title and not by record, because a topic's game may be the record from the
      // popular list while the catalog holds another object with the same title.
      this.others = getdata.getList(catalog, catalog.length).filter((g) => !topic.games.includes(g.title));
      return;
    }
    // Title matches are put ahead of type matches, and the order is kept on screen. The label '更多'
    // asks for everything, so it is not searched for.
    const own =
      label && label !== '更多'
        ? [...getdata.getData(catalog, label, 'title'), ...getdata.getData(catalog, label, 'type')]
        : [];
    // False only for a real label without a hit. If '卡牌' found no game, the note would name it
    // above the full catalog; an empty label or '更多' shows the same catalog without the note.
    this.matched = own.length > 0 || !label || label === '更多';
    const everything = getdata.getList(catalog, catalog.length);
    // The Set drops a game found by both title and type and keeps its first place. This and the
    // `includes` below compare by object identity, so they count on both lookups handing out the
    // same record objects.
    this.games = own.length ? [...new Set(own)] : everything;
    // Without a match, `games` already holds everything, so this stays empty and no game is listed
    // twice.
    this.others = own.length ? everything.filter((g) => !own.includes(g)) : [];
  }

  private open(game: GameRecord) {
    // The type is sent as the name too. `readDetail` on the other side blanks a name equal to the
    // type, so the detail screen shows the genres without repeating them as an extra tag.
    this.api.openWin(WINDOWS.detail, 'jujixiangqing2', { detail: { ...game, name: game.type } });
  }

  private read(article: GameArticle) {
    this.api.openWin(WINDOWS.detail, 'xiaoyouxihtml', {
      src: '../../html/youxixiangqiang',
      title: String(article.id),
    });
  }

  private rows(games: GameRecord[]) {
    return html`<ul>
      ${games.map(
        (g) =>
          html`<li>
            <button type="button" @click=${() => this.open(g)}>
              ${pic(g.image, '', g.title, '120px')}<span><b>${g.title}</b><em>${g.type}</em><small>${g.desc}</small></span>
            </button>
          </li>`,
      )}
    </ul>`;
  }

  render() {
    return html`${titleBar(this.heading, () => this.api.closeWin())}
      ${this.matched ? null : html`<p class="note">“${this.heading}”相关内容整理中，先看看这些热门游戏。</p>`}
      ${this.intro ? html`<p class="note">${this.intro}</p>` : null}
      ${this.rows(this.games)}
      ${
        this.articles.length
          ? html`<h2>相关文章</h2>
              <ul data-section="articles">
                ${this.articles.map(
                  (a) =>
                    html`<li>
                      <button type="button" @click=${() => this.read(a)}>
                        ${pic(a.image, '', a.title)}<span><b>${a.title}</b><small>${a.jieshao}</small></span>
                      </button>
                    </li>`,
                )}
              </ul>`
          : null
      }
      ${this.others.length ? html`<h2>热门游戏</h2>${this.rows(this.others)}` : null}`;
  }
}

mountScreen('genguou-screen', Genguou);
