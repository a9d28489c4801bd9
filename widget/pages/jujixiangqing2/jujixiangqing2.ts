/*
 * Shows one game: picture, title, genre tags and a description. The game comes whole in the
 * window's parameters, and `readDetail` checks and tidies it, so nothing is looked up in a catalog
 * here. `apiready` stores the result and marks the screen ready; `render` then draws either the
 * game or a message with a second way back.
 */
import { css, html } from 'lit';
import { backIcon } from '../../script/icons';
import { pic } from '../../script/pic';
import { mountScreen, Screen } from '../../script/screen';
import { screenStyles } from '../../script/styles';
import { type GameDetail, readDetail } from './game-detail';

/**
 * Built once for the module, as the icon does not depend on any state.
 */
const backArrow = backIcon(24, 2.2);

/** One game of the discover list: picture, name, genres and a few words about it. */
export class Jujixiangqing2 extends Screen {
  static properties = { game: { state: true }, ready: { state: true } };
  /**
   * The header keeps 52px free on the right to balance the 4px padding and 48px button on the
   * left, so the title is centred on the screen and not just in the space beside the button.
   */
  static styles = [
    screenStyles,
    css`
      :host {
        height: 100vh;
        background: linear-gradient(180deg, #f4f1fb, #fdf0f6);
        color: #231c3a;
      }
      .page {
        height: 100%;
        overflow-y: auto;
        padding: 0 0 32px;
        padding-top: env(safe-area-inset-top);
      }
      header {
        display: flex;
        align-items: center;
        height: 52px;
        padding: 0 52px 0 4px;
      }
      header h1 {
        flex: 1;
        margin: 0;
        font-size: 17px;
        text-align: center;
      }
      .back {
        width: 48px;
        height: 48px;
        border: 0;
        background: none;
        color: #231c3a;
        display: flex;
        align-items: center;
        justify-content: center;
      }
      .hero {
        width: calc(100% - 32px);
        height: 220px;
        margin: 6px 16px 0;
        border-radius: 18px;
        box-shadow: 0 10px 26px rgba(80, 50, 150, 0.2);
      }
      .info {
        margin: 18px 16px 0;
        padding: 18px 16px;
        border-radius: 18px;
        background: #fff;
        box-shadow: 0 4px 16px rgba(80, 50, 150, 0.08);
      }
      h2 {
        margin: 0;
        font-size: 22px;
      }
      .tags {
        display: flex;
        flex-wrap: wrap;
        gap: 8px;
        margin: 12px 0 0;
        padding: 0;
        list-style: none;
      }
      .tags li {
        padding: 3px 10px;
        border-radius: 999px;
        background: #efeaff;
        color: #6a4fd8;
        font-size: 12px;
      }
      .tags li.sub {
        background: #ffecf3;
        color: #a8305d;
      }
      .desc {
        margin: 14px 0 0;
        font-size: 15px;
        line-height: 1.75;
        color: #4a4460;
      }
      .missing {
        margin: 120px 24px 0;
        text-align: center;
        color: #6f6987;
        font-size: 15px;
        line-height: 1.7;
      }
      .back-big {
        display: block;
        min-width: 160px;
        min-height: 46px;
        margin: 22px auto 0;
        border: 0;
        border-radius: 23px;
        background: linear-gradient(90deg, #7b5cff, #ff6fa8);
        color: #fff;
        font-size: 15px;
      }
    `,
  ];

  /**
   * Null both before the parameters are read and when they hold no usable game; `ready` tells the
   * two apart.
   */
  declare game: GameDetail | null;
  declare ready: boolean;

  constructor() {
    super();
    this.game = null;
    this.ready = false;
  }

  protected apiready(): void {
    // Gives null unless `detail` holds a title with visible text, so `body` can count on a title.
    // The other fields may be empty but are not undefined.
    this.game = readDetail(this.params());
    // Set in the same turn as `game`. Lit gathers both changes into one update, so the message
    // about a missing game does not flash before a game that was found.
    this.ready = true;
  }

  private fanhui() {
    this.api.closeWin();
  }

  private body(game: GameDetail) {
    // The values go in as text, so a title such as '<b>x</b>' shows those characters and makes no
    // element. A type of '模拟经营 SLG' gives two tags, and a name that differs from the type adds one
    // in the second colour.
    return html`${pic(game.image, 'hero', game.title, '100vw')}
      <section class="info">
        <h2>${game.title}</h2>
        <ul class="tags" aria-label="类型">
          ${game.genres.map((g) => html`<li>${g}</li>`)}
          ${game.name ? html`<li class="sub">${game.name}</li>` : null}
        </ul>
        <p class="desc">${game.description}</p>
      </section>`;
  }

  render() {
    // The header is outside the choice below, so the back button is there in all three states:
    // game shown, game not found, and parameters not yet read.
    return html`<div class="page noscrollbar">
      <header>
        <button type="button" class="back" aria-label="返回" @click=${this.fanhui}>${backArrow}</button>
        <h1>游戏详情</h1>
      </header>
      ${
        this.game
          ? this.body(this.game)
          : this.ready
            ? html`<p class="missing">没有找到这款游戏的信息，<br />请返回后重新选择。</p>
                <button type="button" class="back-big" @click=${this.fanhui}>返回</button>`
            : null
      }
    </div>`;
  }
}

mountScreen('jujixiangqing2-screen', Jujixiangqing2);
