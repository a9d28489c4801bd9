// What the picture detail screens need only once the user touches the picture or
// taps share: fetched after the screen's first view, not with it. Only modules no
// screen loads up front belong here, or they would leave the screens' shared file.
export { PictureGestures } from './gestures';
export { sharePicture } from './share';

export type DetailTools = typeof import('./detail-tools');
