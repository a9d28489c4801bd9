// The installed app's shortcuts open a game straight away: `?open=<name>`.
const games: Record<string, string> = {
  xiangqi: 'html/xiangqi/index',
  '2048': 'youxi/master2048/index',
  chengyu: 'html/chengyubiping/page/IdiomSpellingPanel',
};

/** The game page a start address asks for; anything unknown opens nothing. */
export function shortcutPage(search: string): string | undefined {
  const name = new URLSearchParams(search).get('open');
  return name !== null && Object.hasOwn(games, name) ? games[name] : undefined;
}
