/*
 * Hands the Main class to launchScreen under the name main-screen on load.
 */
import { launchScreen } from '../../script/launch';
import { Main } from './main-screen';

launchScreen('main-screen', Main);
