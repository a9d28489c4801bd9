// The decorative font ships with the page (bundled), so nothing is fetched from outside.
import '@fontsource/zcool-kuaile';
import './script/zuci-page.ts';
