import { required } from '../script/dom.ts';
import { pictureUrl } from '../script/pictures.ts';

// The panning backdrop; its gradient shows through until (or unless) the picture loads.
document
  .querySelector<HTMLElement>('.pan')
  ?.style.setProperty('--picture', `url(${JSON.stringify(pictureUrl('ui/fankui-bg.jpg'))})`);

// Nothing is sent or kept: submitting only confirms, and the fields keep what was typed.
const form = required<HTMLFormElement>('#feedback');
const modal = required<HTMLElement>('.modal');
const ok = required<HTMLButtonElement>('.modal-ok', modal);

form.addEventListener('submit', (event) => {
  event.preventDefault();
  if (!modal.hidden) return;
  modal.hidden = false;
  ok.focus();
});

ok.addEventListener('click', () => {
  modal.hidden = true;
});
