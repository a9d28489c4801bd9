import { required } from '../script/dom.ts';

// Nothing is sent or kept. After the confirmation the form is submitted to
// itself: the browser checks the e-mail field and prompts on it if it is not an
// address; otherwise the page starts afresh with empty fields. The fields are
// cleared in place rather than sent into the page address.
const form = required<HTMLFormElement>('#feedback');
const submit = required<HTMLButtonElement>('.submit', form);
const modal = required<HTMLElement>('.modal');
const ok = required<HTMLButtonElement>('.modal-ok', modal);

submit.addEventListener('click', () => {
  if (!modal.hidden) return;
  modal.hidden = false;
  ok.focus();
});

ok.addEventListener('click', () => {
  modal.hidden = true;
  form.requestSubmit();
});

form.addEventListener('submit', (event) => {
  event.preventDefault();
  form.reset();
  window.scrollTo(0, 0);
});
