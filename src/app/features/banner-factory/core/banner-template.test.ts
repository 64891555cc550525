/*
 * Checks how a banner template answers reads and edits, mostly by comparing component ids, order
 * and contents before and after one edit. Factories build the components, and the template numbers
 * them by their place, so an id seen after an edit tells where that component started. Because an
 * edit answers a new template, a group of tests can share one template built in its `describe`.
 * The later groups cover the ids themselves, the visitor dispatch and equality by value.
 */
import { equals } from '@/app/core/utils/equals';
import {
  makeBackground,
  makeImage,
  makeRect,
  makeShield,
  makeSponsor,
  makeTemplate,
  makeText,
  oneOfEachKind,
} from '@/test/banner-components';
import type { BannerComponent } from '../components/banner-component';
import type { IBannerComponentVisitor } from '../components/i-banner-component-visitor';
import { BannerEffect } from '../domain/entities/banner-effect';
import { LoadedSponsors } from '../domain/entities/loaded-sponsors';
import { ShieldFrame } from '../domain/entities/shield-frame';
import { memoryImageSource } from './banner-image-source';
import type { BannerTemplate } from './banner-template';

/** Each item as "id kind what", in list order. */
function listing(template: BannerTemplate): string[] {
  // The id stays with a component while its position may change, so "1 rect" listed before "0
  // text" means the text was moved behind the rect.
  return template.items.map((item) => `${item.id} ${describeItem(item)}`);
}

/**
 * Marks only the unusual states, " fixed" and " hidden", so the expected lists stay short and an
 * unexpected suffix fails the comparison.
 */
function describeItem(item: BannerComponent): string {
  switch (item.kind) {
    case 'text':
      return `text "${item.content}"${item.editable ? '' : ' fixed'}`;
    case 'clubShield':
      // A crest without a name prints as "" and not as hidden, because an undefined `visible` is
      // not equal to false.
      return `shield ${item.frame?.name ?? '-'} "${item.name?.content ?? ''}"${item.name?.visible === false ? ' hidden' : ''}`;
    default:
      return item.kind;
  }
}

/**
 * Each call builds a new object, so expectations about effects made by separate calls must compare
 * by value, not by identity.
 */
const effect = (id: string) => new BannerEffect({ id, urlPath: `banners/effects/${id}.png` });

describe('BannerTemplate', () => {
  describe('without crests', () => {
    const template = makeTemplate([makeBackground(), makeText(), makeRect()]);

    // With an empty crest list the optional chaining ends in undefined: the frame stays undefined,
    // while the visibility is compared with true and so comes out as false.
    it('has no crests, no frame and no visible team name', () => {
      expect([template.shields, template.activeShieldFrame, template.isShieldTeamNameVisible]).toEqual([
        [],
        undefined,
        false,
      ]);
    });

    // Both edits rebuild the list as the other components followed by the crests. With no crest
    // that is the old order again, but in a new template, hence `toEqual` rather than `toBe`.
    it.each([
      ['setShieldFrame', (t: BannerTemplate) => t.setShieldFrame(ShieldFrame.fromName('hexagon'))],
      ['setShieldTeamNameVisibility', (t: BannerTemplate) => t.setShieldTeamNameVisibility(true)],
    ])('keeps the same components through %s', (_, edit) => {
      expect(edit(template).items).toEqual(template.items);
    });
  });

  describe('the crest getters', () => {
    // The columns are the first crest, the frame name expected and the visibility expected. In the
    // last row the frame must stay undefined: the getter does not fall through to the next crest
    // that has one.
    it.each([
      ['a visible name', makeShield(), 'circle', true],
      ['a hidden name', makeShield({ name: makeText({ visible: false }) }), 'circle', false],
      ['no name', makeShield({ name: undefined, frame: ShieldFrame.fromName('skew') }), 'skew', false],
      ['no frame', makeShield({ frame: undefined }), undefined, true],
    ])('read the first crest, with %s', (_, first, frame, visible) => {
      // Differs from the first crest on purpose: reading this one by mistake would give "diamond",
      // or true in the rows that expect false.
      const second = makeShield({
        frame: ShieldFrame.fromName('diamond'),
        name: makeText({ visible: true }),
      });
      // The text takes place 0, so the crests get the ids "1" and "2".
      const template = makeTemplate([makeText(), first, second]);
      expect([template.activeShieldFrame?.name, template.isShieldTeamNameVisible]).toEqual([frame, visible]);
      expect(template.shields.map((shield) => shield.id)).toEqual(['1', '2']);
    });

    it('find the first sponsor block and the first background, not an image object', () => {
      // The places are image 0, sponsor 1, background 2, sponsor 3, background 4. The image comes
      // first, so a getter that ignored `isBackground` would answer "0" instead of "2".
      const template = makeTemplate([
        makeImage(),
        makeSponsor(),
        makeBackground(),
        makeSponsor(),
        makeBackground(),
      ]);
      expect([template.sponsor?.id, template.backgroundImage?.id]).toEqual(['1', '2']);
      expect(makeTemplate([makeImage(), makeRect()]).backgroundImage).toBeUndefined();
    });
  });

  describe('editableTexts', () => {
    // Each row gives the components and the contents offered, in order. Blankness is judged by the
    // trimmed `defaultContent`, not by the content: "Novo" over a template text of two spaces is
    // left out, while an emptied text over "DIA DE JOGO" is offered as "". Texts without a group
    // share the key undefined, so A hides B but not C.
    it.each<[string, BannerComponent[], string[]]>([
      [
        'two editable texts of one group: the first',
        [makeText({ content: 'A', textGroup: 'g' }), makeText({ content: 'B', textGroup: 'g' })],
        ['A'],
      ],
      [
        'texts without a group: one group',
        [makeText({ content: 'A' }), makeText({ content: 'B' }), makeText({ content: 'C', textGroup: 'c' })],
        ['A', 'C'],
      ],
      [
        'groups in order of first appearance',
        [
          makeText({ content: 'B1', textGroup: 'b' }),
          makeText({ content: 'A1', textGroup: 'a' }),
          makeText({ content: 'B2', textGroup: 'b' }),
        ],
        ['B1', 'A1'],
      ],
      [
        'a blank template text: never; an emptied one: still',
        [
          makeText({ content: 'Novo', defaultContent: '  ', textGroup: 'blank' }),
          makeText({ content: '', defaultContent: 'DIA DE JOGO', textGroup: 'emptied' }),
        ],
        [''],
      ],
      [
        'a text that is not editable: never, and it does not hide its group',
        [
          makeText({ content: 'fixed', textGroup: 'g', editable: false }),
          makeText({ content: 'B', textGroup: 'g' }),
        ],
        ['B'],
      ],
      [
        'crest names first, when editable and visible',
        [
          makeText({ content: 'DIA DE JOGO', textGroup: 't' }),
          makeShield({ name: makeText({ content: 'Vila Nova FC', visible: true }) }),
          makeShield({ name: makeText({ content: 'Goiás EC', visible: false }) }),
          makeShield({ name: makeText({ content: 'Atlético', visible: true, editable: false }) }),
          makeShield({ name: undefined }),
        ],
        ['Vila Nova FC', 'DIA DE JOGO'],
      ],
      ['texts inside lists and sub-banners: never', oneOfEachKind(), ['Vila Nova FC', 'DIA DE JOGO']],
    ])('offers %s', (_, items, offered) => {
      expect(makeTemplate(items).editableTexts.map((text) => text.content)).toEqual(offered);
    });
  });

  it('still offers a text the user emptied, and the crest names only while they are visible', () => {
    const template = makeTemplate([makeShield(), makeText({ content: 'DIA DE JOGO', textGroup: 'titulo' })]);
    // No crest name is in the group "titulo", so the edit takes the branch for top-level texts. It
    // replaces the content and leaves `defaultContent`, which is what keeps the emptied text on
    // offer.
    const emptied = template.changeText('', 'titulo');
    expect(emptied.editableTexts.map((text) => [text.content, text.defaultContent])).toEqual([
      ['Vila Nova FC', 'Vila Nova FC'],
      ['', 'DIA DE JOGO'],
    ]);
    // Hiding changes the flag alone: the name's content survives, so showing it again brings "Vila
    // Nova FC" back at the front.
    const hidden = emptied.setShieldTeamNameVisibility(false);
    expect(hidden.editableTexts.map((text) => text.content)).toEqual(['']);
    expect(hidden.setShieldTeamNameVisibility(true).editableTexts.map((text) => text.content)).toEqual([
      'Vila Nova FC',
      '',
    ]);
  });

  describe('changeText', () => {
    it('changes both editable texts of the group and moves both to the end, keeping the rest', () => {
      const template = makeTemplate([
        makeText({ content: 'A', textGroup: 'g' }),
        makeRect(),
        makeText({ content: 'other', textGroup: 'h' }),
        makeText({ content: 'B', textGroup: 'g' }),
      ]);
      // The components outside the group, 1 and 2, keep their order and come first; the group's
      // texts, 0 and 3, follow in theirs.
      const changed = template.changeText('FINAL', 'g');
      expect(listing(changed)).toEqual(['1 rect', '2 text "other"', '0 text "FINAL"', '3 text "FINAL"']);
      const texts = changed.items.filter((item) => item.kind === 'text');
      // The two texts now share a content, yet each still has its own template text, "A" and "B".
      expect(texts.map((text) => [text.defaultContent, text.textGroup])).toEqual([
        ['other', 'h'],
        ['A', 'g'],
        ['B', 'g'],
      ]);
    });

    // Moving looks at the group alone, while the new content also requires `editable`. The fixed
    // text 0 therefore ends up behind the rect with its old words.
    it('keeps the content of a text of the group that is not editable, and moves it too', () => {
      const template = makeTemplate([
        makeText({ content: 'fixed', textGroup: 'g', editable: false }),
        makeRect(),
        makeText({ content: 'B', textGroup: 'g' }),
      ]);
      expect(listing(template.changeText('FINAL', 'g'))).toEqual([
        '1 rect',
        '0 text "fixed" fixed',
        '2 text "FINAL"',
      ]);
    });

    // One editable crest name in the group is enough to choose the crest branch, and then
    // top-level texts are not touched, even text 1 of the same group. Crest 2 belongs to another
    // group and crest 3 has a fixed name, so both keep their names but still move with crest 0.
    it('changes the crest names of the group, moves every crest to the end and leaves texts of the group alone', () => {
      const template = makeTemplate([
        makeShield({ name: makeText({ content: 'Vila Nova FC', textGroup: 'mandante', visible: true }) }),
        makeText({ content: 'Vila Nova FC', textGroup: 'mandante' }),
        makeShield({ name: makeText({ content: 'Goiás EC', textGroup: 'visitante', visible: true }) }),
        makeShield({
          name: makeText({ content: 'Vila', textGroup: 'mandante', visible: true, editable: false }),
        }),
        makeRect(),
      ]);
      expect(listing(template.changeText('VILA', 'mandante'))).toEqual([
        '1 text "Vila Nova FC"',
        '4 rect',
        '0 shield circle "VILA"',
        '2 shield circle "Goiás EC"',
        '3 shield circle "Vila"',
      ]);
    });

    // With no crest name and no text matching, nothing is filtered out and nothing appended, so
    // the crest also keeps its place ahead of the others.
    it('leaves the components as they are for a group that nothing has', () => {
      const template = makeTemplate([makeShield(), makeText({ textGroup: 'g' }), makeRect()]);
      expect(template.changeText('x', 'none').items).toEqual(template.items);
    });

    // Such a text leaves the shared group of ungrouped texts once it is edited: "A" changed to "B"
    // is then in group "B". A text given a group explicitly stays in it.
    it('gives a text without a group the group of its new content', () => {
      const text = makeText({ content: 'A' });
      expect([
        text.copyWith({ content: 'B' }).textGroup,
        text.copyWith({ content: 'B' }).defaultContent,
      ]).toEqual(['B', 'A']);
      expect(makeText({ textGroup: 'g' }).copyWith({ content: 'B' }).textGroup).toBe('g');
    });
  });

  describe('crest edits', () => {
    // The crests sit at 0, 2 and 3 around the text at 1, which makes their move to the end
    // visible. One has no name and one a hidden name, to cover both cases in each edit.
    const template = makeTemplate([
      makeShield(),
      makeText(),
      makeShield({ name: undefined }),
      makeShield({ name: makeText({ content: 'Goiás EC', visible: false }) }),
    ]);

    it('give every crest the frame and move the crests to the end, in their order', () => {
      const hexagon = ShieldFrame.fromName('hexagon');
      const framed = template.setShieldFrame(hexagon);
      expect(listing(framed)).toEqual([
        '1 text "DIA DE JOGO"',
        '0 shield hexagon "Vila Nova FC"',
        '2 shield hexagon ""',
        '3 shield hexagon "Goiás EC" hidden',
      ]);
      // Identity holds because the frame object is passed on to the crests as it is.
      expect(framed.activeShieldFrame).toBe(hexagon);
    });

    it.each([true, false])(
      'give every team name the visibility %s; a crest without name stays without',
      (visible) => {
        const changed = template.setShieldTeamNameVisibility(visible);
        // The middle undefined is the crest without a name: the edit must not create one for it.
        expect(changed.shields.map((shield) => shield.name?.visible)).toEqual([visible, undefined, visible]);
        // The getter reads the first crest, which has a name here, so it follows the value just
        // set.
        expect(changed.isShieldTeamNameVisible).toBe(visible);
        expect(changed.items.map((item) => item.id)).toEqual(['1', '0', '2', '3']);
      },
    );
  });

  describe('copyWith', () => {
    const effects = [effect('brilho'), effect('fumaca')];
    const template = makeTemplate([makeText()], { effects });

    // The separate `changeEffects` flag is needed because absent effects could mean either "keep"
    // or "clear". Without the flag the effects are kept even if new ones are passed; with it,
    // leaving them out clears them.
    it.each<[string, Parameters<BannerTemplate['copyWith']>[0], BannerEffect[] | undefined]>([
      ['new items keep the effects', { items: [makeRect()] }, effects],
      ['effects without changeEffects are ignored', { effects: [effect('x')] }, effects],
      ['changeEffects without effects clears them', { changeEffects: true }, undefined],
      [
        'changeEffects with effects replaces them',
        { changeEffects: true, effects: [effect('x')] },
        [effect('x')],
      ],
    ])('%s', (_, changes, expected) => {
      const copy = template.copyWith(changes);
      expect(copy.effects).toEqual(expected);
      // `copyWith` hands over size and type itself, while the identifier comes from the record's
      // default.
      expect([copy.size, copy.type, copy.identifier]).toEqual([template.size, template.type, 'bloqueio']);
    });
  });

  describe('setBackgroundImage', () => {
    const picked = memoryImageSource(new Uint8Array([0x89, 0x50, 0x4e, 0x47]));
    // The background stands in the middle, so a replacement that moved it to either end would
    // change the id order 0, 1, 2.
    const template = makeTemplate([
      makeRect(),
      makeBackground({ activeUrlPath: 'banners/old.png' }),
      makeText(),
    ]);

    // The arguments treat undefined differently: no picture or no path keeps the old one, but no
    // filter removes the filter. The `source` column is not passed to the edit; it says which
    // picture is expected afterwards.
    it.each([
      ['no bytes and no path: only the filter', undefined, undefined, 'tint', 'old', 'banners/old.png'],
      ['no filter: the filter is cleared', undefined, undefined, undefined, 'old', 'banners/old.png'],
      ['bytes and a path: all three', picked, 'banners/new.png', 'overlay', 'picked', 'banners/new.png'],
      ['a path only: the old picture', undefined, 'banners/new.png', 'fill', 'old', 'banners/new.png'],
    ] as const)('with %s', (_, image, path, filter, source, activeUrlPath) => {
      const changed = template.setBackgroundImage(image, path, filter);
      const background = changed.backgroundImage;
      expect(changed.items.map((item) => item.id)).toEqual(['0', '1', '2']);
      expect([background?.filter, background?.activeUrlPath]).toEqual([filter, activeUrlPath]);
      expect(background?.imageSource).toEqual(
        source === 'old' ? template.backgroundImage?.imageSource : picked,
      );
      // `url` and `colorGroup` are not among the arguments, so they must be carried over from the
      // old background.
      expect([background?.url, background?.colorGroup]).toEqual([
        template.backgroundImage?.url,
        template.backgroundImage?.colorGroup,
      ]);
    });

    it('answers the same template without a background', () => {
      const objectsOnly = makeTemplate([makeImage(), makeImage({ url: 'x.png' })]);
      // `toBe` checks that the very same object comes back: a picture that is not a background
      // does not count, so the edit returns early.
      expect(objectsOnly.setBackgroundImage(picked, 'banners/new.png', 'tint')).toBe(objectsOnly);
    });
  });

  describe('updateSponsor', () => {
    // The two blocks differ in padding, 24 by the factory's default and 8, so they can be told
    // apart after the edit.
    const template = makeTemplate([makeText(), makeSponsor(), makeSponsor({ elementPadding: 8 })]);

    it('gives the first sponsor block the plate, size and logos, in its place', () => {
      const changed = template.updateSponsor(
        new LoadedSponsors({ activeSponsors: ['sponsors/padaria.png'], showBorder: false, size: 0.75 }),
      );
      const [, first, second] = changed.items;
      expect(first).toMatchObject({ id: '1', activeSponsors: ['sponsors/padaria.png'], showBorder: false });
      // The size comes from the settings, but the padding of 24 is the block's own and has to
      // survive.
      expect(first).toMatchObject({ sponsorSize: 0.75, elementPadding: 24 });
      expect(second).toEqual(template.items[2]);
    });

    it('leaves an empty list of logos when the settings have none', () => {
      const changed = template.updateSponsor(new LoadedSponsors({ showBorder: true, size: 1 }));
      // The settings may lack the list altogether; the block then gets an empty array rather than
      // undefined.
      expect(changed.sponsor?.activeSponsors).toEqual([]);
    });

    it('answers the same template without a sponsor block', () => {
      const noSponsor = makeTemplate([makeText()]);
      expect(noSponsor.updateSponsor(new LoadedSponsors({ showBorder: true, size: 1 }))).toBe(noSponsor);
    });
  });

  describe('component ids', () => {
    const template = makeTemplate(oneOfEachKind());

    it('name every component by its place, and what it holds under it', () => {
      // The gaps skip to places 2, 7 and 8, the components that hold others.
      const [, , list, , , , , row, shield] = template.items;
      expect(template.items.map((item) => item.id)).toEqual(['0', '1', '2', '3', '4', '5', '6', '7', '8']);
      // The kind check narrows the type for the compiler and also guards the test: a component of
      // another kind gives false, which does not match the ids.
      expect(list?.kind === 'textList' && list.texts.map((text) => text.id)).toEqual(['2.0', '2.1']);
      expect(row?.kind === 'subBanner' && row.components.map((item) => item.id)).toEqual(['7.0']);
      expect(shield?.kind === 'clubShield' && shield.name?.id).toBe('8.name');
    });

    // The group "titulo" leads `changeText` to the top-level text and "mandante" to the crest's
    // name, so both of its branches are covered.
    it.each<[string, (t: BannerTemplate) => BannerTemplate]>([
      ['changeText', (t) => t.changeText('Final', 'titulo')],
      ['changeText of a crest name', (t) => t.changeText('VILA', 'mandante')],
      ['setShieldFrame', (t) => t.setShieldFrame(ShieldFrame.fromName('octogon'))],
      ['setShieldTeamNameVisibility', (t) => t.setShieldTeamNameVisibility(false)],
      [
        'setBackgroundImage',
        (t) => t.setBackgroundImage(memoryImageSource(new Uint8Array([1])), 'b.png', 'tint'),
      ],
      [
        'updateSponsor',
        (t) => t.updateSponsor(new LoadedSponsors({ activeSponsors: ['s.png'], showBorder: false, size: 1 })),
      ],
      ['copyWith of the effects', (t) => t.copyWith({ changeEffects: true, effects: [effect('brilho')] })],
    ])('survive %s, each on the same kind of component', (_, edit) => {
      // Sorting removes the order, which some of these edits change. Pairing the id with the kind
      // catches an id that ended up on a different kind of component.
      const ids = (t: BannerTemplate) => t.items.map((item) => `${item.id} ${item.kind}`).sort();
      const edited = edit(template);
      expect(ids(edited)).toEqual(ids(template));
      const shield = edited.shields[0];
      // Edits of the name build a new text component, so its id has to be copied along with its
      // other values.
      expect(shield?.name?.id).toBe('8.name');
    });
  });

  it('hands each component to the visit operation of its kind', () => {
    // The labels "photo" and "row" differ from the kind names, so the answers show which operation
    // ran and not merely what `kind` says.
    const visitor: IBannerComponentVisitor<string> = {
      visitImageNetworkComponent: (c) => `image ${c.id}`,
      visitTextListComponent: (c) => `list ${c.id}`,
      visitTextComponent: (c) => `text ${c.id}`,
      visitImagePlaceholderComponent: (c) => `photo ${c.id}`,
      visitRectComponent: (c) => `rect ${c.id}`,
      visitSponsorComponent: (c) => `sponsor ${c.id}`,
      visitPolygonComponent: (c) => `polygon ${c.id}`,
      visitSubBannerComponent: (c) => `row ${c.id}`,
      visitClubShieldComponent: (c) => `shield ${c.id}`,
    };
    // There are nine answers for nine top-level components: `accept` on the list or the row does
    // not go on to the texts or components inside it.
    expect(makeTemplate(oneOfEachKind()).items.map((item) => item.accept(visitor))).toEqual([
      'image 0',
      'text 1',
      'list 2',
      'photo 3',
      'rect 4',
      'sponsor 5',
      'polygon 6',
      'row 7',
      'shield 8',
    ]);
  });

  // Both templates are built separately, so equality has to come from comparing values. The
  // unequal cases differ in a changed text, in the effects, and in the `zindex` of a component
  // whose id "0" is the one its place gives anyway.
  it('equals a template of equal components, and no template that differs in one of them', () => {
    const template = makeTemplate(oneOfEachKind());
    expect(equals(template, makeTemplate(oneOfEachKind()))).toBe(true);
    expect(equals(template, template.changeText('Final', 'titulo'))).toBe(false);
    expect(equals(template, makeTemplate(oneOfEachKind(), { effects: [effect('brilho')] }))).toBe(false);
    expect(equals(makeTemplate([makeText()]), makeTemplate([makeText({ id: '0', zindex: 7 })]))).toBe(false);
  });
});
