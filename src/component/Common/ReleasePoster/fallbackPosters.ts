import poster12 from '../../../asset/img/fallback-posters/12.png';
import poster12a from '../../../asset/img/fallback-posters/12a.png';
import poster15 from '../../../asset/img/fallback-posters/15.png';
import poster18 from '../../../asset/img/fallback-posters/18.png';
import posterA from '../../../asset/img/fallback-posters/A.png';
import posterAA from '../../../asset/img/fallback-posters/AA.png';
import posterH from '../../../asset/img/fallback-posters/H.png';
import posterNA from '../../../asset/img/fallback-posters/NA.png';
import posterPG from '../../../asset/img/fallback-posters/PG.png';
import posterR18 from '../../../asset/img/fallback-posters/R18.png';
import posterU from '../../../asset/img/fallback-posters/U.png';
import posterUC from '../../../asset/img/fallback-posters/UC.png';
import posterVEMO from '../../../asset/img/fallback-posters/VEMO.png';
import posterX from '../../../asset/img/fallback-posters/X.png';

/** The poster of each code, by the code in its exact case. */
export const FALLBACK_POSTERS: ReadonlyMap<string, string> = new Map([
  ['U', posterU],
  ['PG', posterPG],
  ['12', poster12],
  ['12A', poster12a],
  ['15', poster15],
  ['18', poster18],
  ['R18', posterR18],
  ['N/A', posterNA],
  ['A', posterA],
  ['AA', posterAA],
  ['X', posterX],
  ['H', posterH],
  ['Uc', posterUC],
]);

/** The board's own poster, for every other code and for none. */
export const BOARD_POSTER: string = posterVEMO;
