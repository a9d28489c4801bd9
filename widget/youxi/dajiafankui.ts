// Nothing is sent or kept. After the confirmation the form is submitted to
// itself: the browser checks the e-mail field and prompts on it if it is not an
// address; otherwise the page starts afresh with empty fields. The fields are
// cleared in place rather than sent into the page address.
const form = document.querySelector<HTMLFormElement>('#feedback')!;
const submit = form.querySelector<HTMLButtonElement>('.submit')!;
const modal = document.querySelector<HTMLElement>('.modal')!;
const ok = modal.querySelector<HTMLButtonElement>('.modal-ok')!;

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
