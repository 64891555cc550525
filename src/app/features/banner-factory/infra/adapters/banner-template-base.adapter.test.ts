/*
 * Checks how the shared adapter code turns free objects, the background, the photo slot and absent
 * records into banner components. The base class is abstract, so the cases run through one
 * pre-match adapter that serves every test. Where a case has a record, its JSON is first read by
 * the model's fromMap, so reading and adapting are covered together.
 */
import { Color } from '@/app/core/utils/color';
import { preMatchTemplate } from '@/test/banner-templates';
import { makeSeededGame } from '@/test/banner-games';
import { resolveTestUploadPath, testStorageUrl } from '@/test/upload-paths';
import { Alignments } from '../../core/alignment';
import { BannerBackgroundImageModel } from '../models/banner-background-image.model';
import { BannerObjectModel } from '../models/banner-object.model';
import { BannerPhotoModel } from '../models/banner-photo.model';
import { BannerPreMatchModel } from '../models/banner-pre-match.model';
import { BannerPreMatchAdapter } from './banner-pre-match.adapter';

/**
 * Built when the module loads, so a template that cannot be read stops the whole file before a
 * test runs.
 */
const adapter = new BannerPreMatchAdapter(
  BannerPreMatchModel.fromTemplate(preMatchTemplate, resolveTestUploadPath),
  makeSeededGame(),
);
/**
 * Going through fromMap lets a case give left, top and skew inside "style", as a template does,
 * while adaptBannerObject reads them from the record itself.
 */
const object = (json: Record<string, unknown>) =>
  adapter.adaptBannerObject(BannerObjectModel.fromMap(json, resolveTestUploadPath));
/**
 * The resolved form of the relative path in the picture cases; the adapter puts this same address
 * in both url and imageSource.
 */
const image = `${testStorageUrl}/banners/objects/bola.png`;

describe('the free objects', () => {
  // Each row holds a title, the template JSON and the expected fields. A rect or sponsor needs
  // both sizes and a polygon needs points; whatever misses its condition falls through to the
  // final picture branch, so a rect of width 100 without height becomes an imageNetwork that keeps
  // width 100. A missing position becomes 0, 0 for a rect, while a picture takes left and top as
  // they are. In the polygon row the fill "#FFFFFF40" has its alpha last and Color takes it first,
  // hence 0x40ffffff.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'a rect with both sizes: a rectangle',
      {
        tipo: 'rect',
        width: 100,
        height: 50,
        colorGroup: 1,
        zindex: 3,
        style: { left: 10, top: 20, skew: -0.3 },
      },
      {
        kind: 'rect',
        size: { width: 100, height: 50 },
        position: { x: 10, y: 20 },
        skew: -0.3,
        zindex: 3,
        colorGroup: 1,
      },
    ],
    [
      'a rect without a position: at the origin',
      { tipo: 'rect', width: 100, height: 50 },
      { kind: 'rect', position: { x: 0, y: 0 }, zindex: 0 },
    ],
    [
      'a rect without height: a picture without address or source',
      { tipo: 'rect', width: 100, colorGroup: 1, style: { left: 10, top: 20 } },
      {
        kind: 'imageNetwork',
        url: undefined,
        imageSource: undefined,
        left: 10,
        top: 20,
        width: 100,
        colorGroup: 1,
      },
    ],
    [
      'a sponsor with both sizes: a block with a plate, full size and no logos yet',
      {
        tipo: 'sponsor',
        width: 900,
        height: 150,
        zindex: 20,
        style: { left: 90, top: 1730, alignment: 'top', elementPadding: 24 },
      },
      {
        kind: 'sponsor',
        size: { width: 900, height: 150 },
        position: { x: 90, y: 1730 },
        alignment: Alignments.topCenter,
        elementPadding: 24,
        activeSponsors: [],
        showBorder: true,
        sponsorSize: 1,
        zindex: 20,
      },
    ],
    [
      'a sponsor without width: a picture',
      { tipo: 'sponsor', height: 150 },
      { kind: 'imageNetwork', height: 150 },
    ],
    [
      'a polygon with points: a polygon in its own fill',
      {
        tipo: 'polygon',
        zindex: 3,
        style: { left: 0, top: 1330, fill: '#FFFFFF40' },
        points: [
          { x: 0, y: 190 },
          { x: 1080, y: 10 },
        ],
      },
      {
        kind: 'polygon',
        points: [
          { x: 0, y: 190 },
          { x: 1080, y: 10 },
        ],
        position: { x: 0, y: 1330 },
        color: new Color(0x40ffffff),
      },
    ],
    [
      'a polygon without points: a picture',
      { tipo: 'polygon', colorGroup: 1 },
      { kind: 'imageNetwork', colorGroup: 1 },
    ],
    [
      'a png: a cached picture with its filter, centred when its origin is',
      {
        tipo: 'png',
        image: 'banners/objects/bola.png',
        filter: 'tint',
        opacity: 0.5,
        width: 150,
        height: 150,
        style: { left: 465, top: 50, originX: 'center' },
      },
      {
        kind: 'imageNetwork',
        url: image,
        imageSource: { url: image, scale: 1 },
        isBackground: false,
        filter: 'tint',
        opacity: 0.5,
        centerHorizontally: true,
        left: 465,
        top: 50,
        width: 150,
        height: 150,
      },
    ],
    [
      'an svg whose filter names none: no filter',
      { tipo: 'svg', image: 'banners/objects/bola.png', filter: 'screen' },
      { kind: 'imageNetwork', url: image, filter: undefined, centerHorizontally: false },
    ],
    [
      'a kind the app does not know: a picture',
      { tipo: 'circle', image: 'banners/objects/bola.png' },
      { kind: 'imageNetwork', url: image },
    ],
  ])('%s', (_, json, expected) => {
    // Fields that a row leaves out are not compared. A field listed as undefined is: the rect
    // without height must really have no url and no imageSource.
    expect(object(json)).toMatchObject(expected);
  });

  it('keeps them in template order', () => {
    // The 1 by 1 size makes the second record a real rect, so the two kinds differ and a changed
    // order would show.
    const objects = adapter.adaptBannerObjects([
      BannerObjectModel.fromMap({ tipo: 'svg' }, resolveTestUploadPath),
      BannerObjectModel.fromMap({ tipo: 'rect', width: 1, height: 1 }, resolveTestUploadPath),
    ]);
    expect(objects.map((item) => item.kind)).toEqual(['imageNetwork', 'rect']);
  });
});

describe('the background and the photo', () => {
  // The columns are title, JSON, resolved address and filter. The name "screen" matches no
  // ComponentFilterType member, so enumMember turns it into undefined, while "overlay" passes
  // through.
  it.each([
    [
      'with a picture and a filter',
      { url: 'banners/backgrounds/noite.jpg', filter: 'overlay' },
      `${testStorageUrl}/banners/backgrounds/noite.jpg`,
      'overlay',
    ],
    [
      'without a picture, with a filter that names none',
      { filter: 'screen', colorGroup: 2 },
      undefined,
      undefined,
    ],
  ])('make the background %s, at z-index 0', (_, json, url, filter) => {
    const background = adapter.adaptBannerBackgroundImage(
      BannerBackgroundImageModel.fromMap(json, resolveTestUploadPath),
    );
    expect(background).toMatchObject({
      url,
      filter,
      isBackground: true,
      zindex: 0,
    });
    // The adapter hands over no place or size for a background. The optional chaining would also
    // give undefined for a missing component, but the match above has failed by then.
    expect([background?.offset, background?.width, background?.height]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    // Without an address there must be no source at all, rather than a source whose url is
    // undefined.
    expect(background?.imageSource).toEqual(url === undefined ? undefined : { url, scale: 1 });
  });

  // The adapter compares the frame with circle alone, so "square" and a missing frame both end as
  // a rectangle.
  it.each([
    ['circle', 'circle'],
    ['square', 'rectangle'],
    [undefined, 'rectangle'],
  ])('make a photo slot framed %j a %s at its own z-index', (frame, shape) => {
    const photo = adapter.adaptBannerPhoto(
      BannerPhotoModel.fromMap({
        width: 300,
        height: 200,
        zindex: 7,
        frame,
        style: { left: 390, top: 380, originX: 'center' },
      }),
    );
    // The position is the record's offset unchanged: x stays 390 and is not moved by half the
    // width of 300, even though the slot is centred.
    expect(photo).toMatchObject({
      shape,
      zindex: 7,
      size: { width: 300, height: 200 },
      position: { x: 390, y: 380 },
    });
    // Centring travels as a separate flag, derived from the originX of "center" in the style.
    expect(photo?.centerHorizontally).toBe(true);
  });

  // Template adapters list their parts without checking them first and filter out undefined
  // afterwards, so an absent record must give undefined instead of throwing.
  it('answer none for an absent record', () => {
    // Each method returns before it uses its other arguments, so the z-index 4 and "x.png" have no
    // effect here.
    expect([
      adapter.adaptBannerBackgroundImage(undefined),
      adapter.adaptBannerPhoto(undefined),
      adapter.adaptBannerTeamShield(4, undefined, 'x.png'),
      adapter.adaptBannerTextContent(4, undefined),
    ]).toEqual([undefined, undefined, undefined, undefined]);
  });
});
