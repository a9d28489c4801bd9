import { pic } from '../script/pictures.ts';

// The panning backdrop; its gradient shows through until (or unless) the picture loads.
document
  .querySelector<HTMLElement>('.pan')
  ?.style.setProperty('--picture', `url(${JSON.stringify(pic('ui/fankui-bg.jpg'))})`);

// Nothing is sent or kept: submitting only confirms, and the fields keep what was typed.
const form = document.querySelector<HTMLFormElement>('#feedback')!;
const modal = document.querySelector<HTMLElement>('.modal')!;
const ok = modal.querySelector<HTMLButtonElement>('.modal-ok')!;

form.addEventListener('submit', (event) => {
  event.preventDefault();
  if (!modal.hidden) return;
  modal.hidden = false;
  ok.focus();
});

ok.addEventListener('click', () => {
  modal.hidden = true;
});
