import { AD } from './ad';
import { engine } from './engine';
import { firstLaunchBlock } from './firstlaunch';
import { mountScreen } from './screen';

/** For the screens that open the app: the first-launch block runs before the screen mounts. */
export function launchScreen(tag: string, component: CustomElementConstructor): void {
  void engine().then((api) => {
    firstLaunchBlock(api, AD);
    mountScreen(tag, component);
  });
}
