import { engine } from '../script/engine';

// A missing icon leaves its tile showing instead of a broken picture.
const icon = document.querySelector<HTMLImageElement>('.icon img');
if (icon) {
  const hide = () => {
    icon.hidden = true;
  };
  icon.addEventListener('error', hide);
  if (icon.complete && icon.naturalWidth === 0) hide();
}

// Connected to the engine, the page takes Escape as back, wherever it was tapped.
void engine();
