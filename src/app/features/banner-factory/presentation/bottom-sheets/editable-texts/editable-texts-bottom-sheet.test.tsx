/*
 * Tests the ordering function by itself, then the sheet rendered over a stub that holds only the
 * page state. Changing the stub's state inside act lets the tests see the sheet follow the page
 * without a real bloc behind it.
 */
import { act, render, screen } from '@testing-library/react';
import { Cubit } from '@/app/core/bloc/cubit';
import type { Color } from '@/app/core/utils/color';
import { makeShield, makeTemplate, makeText } from '@/test/banner-components';
import { initTestI18n } from '@/test/i18n';
import type { BannerTemplate } from '../../../core/banner-template';
import { bannerPoint } from '../../../core/geometry';
import type { CreateBannerBloc } from '../../blocs/create-banner/create-banner.bloc';
import {
  CreateBannerLoadedState,
  type CreateBannerState,
} from '../../blocs/create-banner/create-banner.state';
import { byPosition, EditableTextsBottomSheet } from './editable-texts-bottom-sheet';

beforeAll(() => {
  initTestI18n('pt');
});

/** The page's state holder as far as the sheet reads it: its state, changed by the test. */
class PageStub extends Cubit<CreateBannerState> {
  /**
   * An undefined template stands for a loaded page that has none yet.
   */
  constructor(template: BannerTemplate | undefined) {
    super(CreateBannerLoadedState.initial().copyWith({ bannerTemplate: template }));
  }
  show(template: BannerTemplate): void {
    // Emits a fresh loaded state, so nothing but the template carries over from the former one.
    this.emit(CreateBannerLoadedState.initial().copyWith({ bannerTemplate: template }));
  }
  setColorToGroup(_color: Color, _group: number): void {
    // Not read by the sheet.
  }
}

/**
 * The content doubles as the text group, which gives differently worded texts different groups.
 */
const at = (content: string, x: number, y: number) =>
  makeText({ content, textGroup: content, position: bannerPoint(x, y) });

describe('byPosition', () => {
  it('orders top to bottom, then left to right, and puts texts without a position last in their order', () => {
    // Two texts share y 120, so x decides between them: 100 comes before 800. The two without a
    // position stand at indexes 0 and 3 and must keep that order at the end.
    const texts = [
      makeText({ content: 'sem lugar 1', textGroup: 'a', position: undefined }),
      at('rodapé', 540, 1800),
      at('direita', 800, 120),
      makeText({ content: 'sem lugar 2', textGroup: 'b', position: undefined }),
      at('esquerda', 100, 120),
      at('meio', 540, 900),
    ];

    expect(byPosition(texts).map((text) => text.content)).toEqual([
      'esquerda',
      'direita',
      'meio',
      'rodapé',
      'sem lugar 1',
      'sem lugar 2',
    ]);
  });
});

describe('EditableTextsBottomSheet', () => {
  const renderSheet = (template: BannerTemplate | undefined) => {
    const page = new PageStub(template);
    // The cast is needed because the stub offers only a small part of the bloc's interface.
    render(<EditableTextsBottomSheet bloc={page as unknown as CreateBannerBloc} />);
    return page;
  };
  const shown = () => screen.getAllByRole('button').map((button) => button.textContent);

  it("lists the template's editable texts by position, crest names included", () => {
    // The crest stands between the two texts here, yet its name must take its place by position,
    // not by component type.
    renderSheet(makeTemplate([at('FIM DE JOGO', 540, 100), makeShield(), at('Copa da Vila', 540, 1500)]));

    expect(shown()).toEqual(['FIM DE JOGO', 'Vila Nova FC', 'Copa da Vila']);
  });

  it("follows the page's template, showing an emptied text's own text in the hint colour", () => {
    const title = makeText({ content: 'DIA DE JOGO', textGroup: 'titulo', position: bannerPoint(540, 100) });
    const page = renderSheet(makeTemplate([title]));

    act(() => {
      // Two spaces count as empty once trimmed, so the button falls back to the default content.
      page.show(makeTemplate([title.copyWith({ content: '  ' })]));
    });

    const label = screen.getByRole('button').firstElementChild;
    expect(label?.textContent).toBe('DIA DE JOGO');
    expect(label?.className).toMatch(/hint/);
  });

  // Both cases end in an empty list, one because the only text is not editable, the other because
  // there is no template to read.
  it.each([
    ['a template without editable texts', makeTemplate([makeText({ editable: false })])],
    ['no template yet', undefined],
  ])('says there is nothing to edit for %s', (_case, template) => {
    renderSheet(template);

    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('Este banner não tem textos para editar.')).toBeInTheDocument();
  });
});
