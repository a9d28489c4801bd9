// The style tab's six zones, a set of wallpapers drawn for each tile.
import { zoneEntries } from '../zones.mjs';
import { PHONE } from './sizes.mjs';

export default { name: 'zones', pictures: () => zoneEntries(PHONE) };
