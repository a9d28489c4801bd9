// The tab bar's markup, shared by the shell and the build: the app's page is
// served with the bar already in it, so it shows with the first paint.
import { tabIcons } from './icons.ts';

export const tabs = [
  { name: 'main', label: '首页' },
  { name: 'tab2', label: '乐园' },
  { name: 'tab3', label: '风格' },
  { name: 'wd', label: '我的' },
] as const;

export type TabName = (typeof tabs)[number]['name'];

/** The bar's buttons, the home tab shown. */
export function tabBarButtons(): string {
  return tabs
    .map((t, i) => {
      const on = i === 0 ? ' class="active" aria-current="page"' : ' aria-current="false"';
      return `<button type="button" data-tab="${t.name}"${on}><span class="tab-icon">${tabIcons[t.name]}</span><span>${t.label}</span></button>`;
    })
    .join('');
}

/** The whole bar, for the page the app is served as. */
export function tabBarMarkup(): string {
  return `<nav class="tabbar" aria-label="底部导航">${tabBarButtons()}</nav>`;
}
