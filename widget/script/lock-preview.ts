/*
 * Draws a mock lock screen to lay over a wallpaper, along with the Chinese date and clock texts it
 * shows. The template and its styles are separate exports, and a component needs both. Nothing
 * here keeps state: the time is the one passed in at render, so it does not tick by itself, and a
 * tap only calls back to the owner, who takes the overlay away.
 */
import { css, html, svg } from 'lit';

/**
 * Indexed by `getDay()`, where 0 is Sunday, so 日 must stay first.
 */
const weekdays = '日一二三四五六';

/** "12月25日 星期五", as a Chinese lock screen writes the date. */
export function chineseDate(d: Date): string {
  // Months count from 0, so 25 December 2026 has month 11, written as 12, and weekday 5, which
  // picks 五.
  return `${d.getMonth() + 1}月${d.getDate()}日 星期${weekdays[d.getDay()]}`;
}

/** "09:05": hours and minutes on the 24-hour clock. */
export function clockTime(d: Date): string {
  // Padding keeps both parts two digits wide: 9 and 5 give "09:05", midnight gives "00:00". The
  // hours are in the device's time zone.
  return `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`;
}

// Home-screen icons of our own: a coloured tile with a white glyph each.
const apps = [
  {
    name: '电话',
    colour: '#34c759',
    glyph: svg`<path d="M8 4.5c.6 0 1.1.4 1.3 1l.9 2.6c.2.5 0 1.1-.4 1.4l-1.2 1c.9 1.9 2.4 3.4 4.3 4.3l1-1.2c.3-.4.9-.6 1.4-.4l2.6.9c.6.2 1 .7 1 1.3V18c0 .8-.7 1.5-1.5 1.5C10.6 19.5 4.5 13.4 4.5 6 4.5 5.2 5.2 4.5 6 4.5Z" fill="#fff"/>`,
  },
  {
    name: '信息',
    colour: '#30b0ff',
    glyph: svg`<path d="M12 5c4.4 0 8 2.8 8 6.3s-3.6 6.3-8 6.3c-.9 0-1.7-.1-2.5-.3L6 19l.9-3C5.1 14.9 4 13.2 4 11.3 4 7.8 7.6 5 12 5Z" fill="#fff"/>`,
  },
  {
    name: '相机',
    colour: '#8e8e93',
    glyph: svg`<path d="M5 8h3l1.5-2h5L16 8h3a1 1 0 0 1 1 1v8a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V9a1 1 0 0 1 1-1Z" fill="#fff"/><circle cx="12" cy="12.8" r="3" fill="#8e8e93"/>`,
  },
  {
    name: '音乐',
    colour: '#ff3b5c',
    glyph: svg`<path d="M10 16.5V7l8-2v9.5" stroke="#fff" stroke-width="1.8" fill="none"/><circle cx="8" cy="16.5" r="2.2" fill="#fff"/><circle cx="16" cy="14.5" r="2.2" fill="#fff"/>`,
  },
];

/**
 * A fragment without an svg element of its own; its coordinates fit the 24 by 24 view box it is
 * placed in.
 */
const lock = svg`<path d="M8 11V8a4 4 0 0 1 8 0v3" stroke="#fff" stroke-width="2" fill="none"/><rect x="6" y="11" width="12" height="9" rx="2" fill="#fff"/>`;

/** How the wallpaper would look as a lock screen: the time, the date and a dock of icons. */
export function lockPreview(now: Date, hide: () => void) {
  // Taps on the icons or the hint bubble up to this one handler. Stopping the event here keeps
  // click handlers on surrounding elements from also reacting to the tap that closes the preview.
  return html`<div class="lock" role="dialog" aria-label="锁屏预览" @click=${(e: Event) => {
    e.stopPropagation();
    hide();
  }}>
    <svg class="lock-icon" width="22" height="22" viewBox="0 0 24 24" aria-hidden="true">${lock}</svg>
    <div class="lock-time">${clockTime(now)}</div>
    <div class="lock-date">${chineseDate(now)}</div>
    <div class="lock-hint">轻触任意处退出预览</div>
    <div class="lock-dock">
      ${apps.map(
        (a) =>
          html`<span class="lock-app"><svg width="52" height="52" viewBox="0 0 24 24" aria-hidden="true"><rect width="24" height="24" rx="6" fill=${a.colour}/>${a.glyph}</svg><span>${a.name}</span></span>`,
      )}
    </div>
  </div>`;
}

/**
 * The overlay is placed absolutely, so it fills its nearest positioned ancestor. The auto top
 * margin on the hint pushes the hint and dock to the bottom, and the fade-in names only its start
 * because it ends at the element's normal opacity.
 */
export const lockPreviewStyles = css`
  .lock {
    position: absolute;
    inset: 0;
    z-index: 3;
    display: flex;
    flex-direction: column;
    align-items: center;
    padding-top: calc(48px + env(safe-area-inset-top));
    color: #fff;
    text-shadow: 0 1px 6px rgba(0, 0, 0, 0.45);
    background: linear-gradient(180deg, rgba(0, 0, 0, 0.28), rgba(0, 0, 0, 0) 40%, rgba(0, 0, 0, 0.3));
    animation: lock-in 0.2s ease-out;
  }
  @keyframes lock-in {
    from {
      opacity: 0;
    }
  }
  .lock-time {
    margin-top: 10px;
    font-size: 76px;
    font-weight: 300;
    line-height: 1;
    letter-spacing: 2px;
    font-variant-numeric: tabular-nums;
  }
  .lock-date {
    margin-top: 10px;
    font-size: 18px;
  }
  .lock-hint {
    margin-top: auto;
    margin-bottom: 18px;
    font-size: 13px;
    opacity: 0.85;
  }
  .lock-dock {
    display: flex;
    justify-content: space-around;
    width: 88%;
    margin-bottom: calc(26px + env(safe-area-inset-bottom));
    padding: 12px 8px 8px;
    border-radius: 26px;
    background: rgba(255, 255, 255, 0.2);
    backdrop-filter: blur(14px);
  }
  .lock-app {
    display: flex;
    flex-direction: column;
    align-items: center;
    gap: 4px;
    font-size: 12px;
  }
  @media (prefers-reduced-motion: reduce) {
    .lock {
      animation: none;
    }
  }
`;
