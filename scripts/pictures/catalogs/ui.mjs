// Banners, backgrounds and icons the screens load from the picture host.
/** @type {[string, number, number, number][]} */
const UI = [
  ['home-banner.jpg', 750, 400, 1.5],
  ['menu-wallpaper.png', 120, 120, 1.5],
  ['menu-avatar.png', 120, 120, 1.5],
  ['menu-signature.png', 120, 120, 1.5],
  ['tab2-bg.jpg', 750, 1624, 1.5],
  ['tab2-header.jpg', 750, 400, 1.5],
  ['section-avatar.png', 60, 60, 1.5],
  ['section-sticker.png', 60, 60, 1.5],
  ['section-wallpaper.png', 60, 60, 1.5],
  ['wd-bg.jpg', 750, 1624, 1.5],
  ['wd-banner.jpg', 750, 460, 1.5],
  ['xinleiyuan-bg.jpg', 750, 1624, 1.5],
  ['fankui-bg.jpg', 1600, 900, 1],
];

export default {
  name: 'ui',
  pictures: () =>
    UI.map(([file, w, h, scale]) => ({
      path: `ui/${file}`,
      kind: 'ui',
      w: w * scale,
      h: h * scale,
      scale,
      name: file.replace(/\.\w+$/, ''),
    })),
};
