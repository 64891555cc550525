/*
 * Checks how a banner template becomes the footer's starting values, once with a background, crest
 * and sponsor block and once with no components at all.
 */
import { makeBackground, makeShield, makeSponsor, makeTemplate } from '@/test/banner-components';
import { canvasProps } from '@/test/banner-measure';
import { ShieldFrame } from '../../../domain/entities/shield-frame';
import { editBannerStartParams } from './edit-banner-start-params';

describe('editBannerStartParams', () => {
  it('starts from the template of the canvas props', () => {
    const template = makeTemplate([
      makeBackground({ filter: 'overlay', activeUrlPath: 'teams/t1/foto.png' }),
      makeShield({ frame: ShieldFrame.fromName('hexagon') }),
      makeSponsor({ activeSponsors: ['sponsors/t1/padaria.png'], showBorder: false, sponsorSize: 0.7 }),
    ]);
    const props = canvasProps(template);

    // The background has both an address and an activeUrlPath: the path wins as the active one,
    // while backgroundUrl keeps the address.
    expect(editBannerStartParams(props)).toEqual({
      activeShieldFrame: ShieldFrame.fromName('hexagon'),
      activeSponsors: ['sponsors/t1/padaria.png'],
      backgroundUrl: 'https://storage.test/uploads/banners/backgrounds/gramado.jpg',
      activeBackgroundUrl: 'teams/t1/foto.png',
      isShieldTeamNameVisible: true,
      showSponsorBorder: false,
      sponsorSize: 0.7,
      teamId: '',
      backgroundFilter: 'overlay',
    });
    // Without components the optional values stay undefined, but border, size and team id still
    // get concrete defaults. An undefined activeSponsors means no sponsor block, which differs
    // from an empty list.
    expect(editBannerStartParams(canvasProps(makeTemplate([])))).toEqual({
      activeShieldFrame: undefined,
      activeSponsors: undefined,
      backgroundUrl: undefined,
      activeBackgroundUrl: undefined,
      isShieldTeamNameVisible: false,
      showSponsorBorder: false,
      sponsorSize: 1,
      teamId: '',
      backgroundFilter: undefined,
    });
  });
});
