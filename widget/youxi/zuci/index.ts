// The decorative font ships with the page (bundled), so nothing is fetched from outside.
import '../../css/kuaile/kuaile.css';
import './script/zuci-page.ts';
