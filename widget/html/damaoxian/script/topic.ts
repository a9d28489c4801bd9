/*
 * Runs the topic page. It reads the player list from session storage, builds one tile per player
 * and hands the players to a TopicDraw, whose state changes are painted onto the tiles and the
 * topic text. Without a readable list it goes back to the setup page and builds nothing.
 */
import { windowClock } from '../../../script/clock.ts';
import { systemRandom } from '../../../script/random.ts';
import topics from '../topics.json';
import { type DrawState, readPersonnel, TopicDraw } from './draw.ts';
import { PERSONNEL_KEY } from './setup.ts';

/**
 * Indexed by the player's sex, so the order must stay 0 for male and 1 for girl.
 */
const pictures = ['image/male.svg', 'image/girl.svg'] as const;

function storedPersonnel(): string | null {
  try {
    return sessionStorage.getItem(PERSONNEL_KEY);
  } catch {
    // Blocked storage is treated like a missing list and so ends in the same return to setup.
    return null;
  }
}

const players = readPersonnel(storedPersonnel());

if (!players) {
  // Reached without a usable player list: set the players up first.
  location.replace('index.html');
} else {
  const stage = document.getElementById('stage') as HTMLElement;
  const tiles = document.getElementById('tiles') as HTMLUListElement;
  const topicText = document.getElementById('topic-text') as HTMLElement;
  const start = document.getElementById('start') as HTMLButtonElement;

  const items = players.map((player) => {
    const item = document.createElement('li');
    item.className = 'tile';
    const img = document.createElement('img');
    img.src = pictures[player.sex];
    img.alt = player.sex === 0 ? '男生' : '女生';
    const name = document.createElement('span');
    name.className = 'tile-name';
    name.textContent = player.name;
    name.title = player.name;
    item.append(img, name);
    return item;
  });
  tiles.replaceChildren(...items);

  let shownTopic: string | null = null;
  const draw = new TopicDraw(players, topics, systemRandom, windowClock, (state: DrawState) => {
    items.forEach((item, i) => {
      item.classList.toggle('on', i === state.highlighted);
    });
    // The highlight changes on nearly every tick, but the text is touched only when the topic
    // differs. The waiting text comes between two draws, so drawing the same topic twice still
    // counts as new.
    if (state.topic !== null && state.topic !== shownTopic) {
      shownTopic = state.topic;
      topicText.textContent = state.topic;
      topicText.classList.remove('fresh');
      if (!state.waiting) {
        // Reading the width forces a layout between removing and adding the class; without it the
        // browser could merge both steps and not restart an animation tied to the class.
        void topicText.offsetWidth;
        topicText.classList.add('fresh');
      }
    }
    topicText.classList.toggle('pale', state.waiting);
  });

  start.addEventListener('click', () => draw.startExecute());
  stage.hidden = false;
  start.hidden = false;
}
