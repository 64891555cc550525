/*
 * Holds the footer's commands as a plain table that the footer draws from and presses into. On
 * each draw the footer builds one `FooterContext`, asks every command for its label and whether it
 * is enabled, and keeps that same context for the press. A press either opens a bottom sheet with
 * data taken from the context or, when what it edits is missing from the template, shows a dialog.
 * The crest is looked up in the page's bloc, while background and sponsor are looked up in the
 * canvas props.
 */
import i18next from 'i18next';
import { dialog } from '@/app/core/services/application/application-shortcuts';
import { AssetIcons } from '@/app/core/utils/asset-icons';
import type { BannerCanvasProps } from '../../../banner-canvas-props';
import type { BannerSize } from '../../../core/geometry';
import type { CreateBannerBloc } from '../../blocs/create-banner/create-banner.bloc';
import { CreateBannerLoadedState } from '../../blocs/create-banner/create-banner.state';
import type { EditBannerLoaded } from '../../blocs/edit-banner/edit-banner.state';
import { BackgroundImageBottomSheet } from '../../bottom-sheets/background/background-image-bottom-sheet';
import { BannerEffectBottomSheet } from '../../bottom-sheets/effects/banner-effect-bottom-sheet';
import { ColorGroupBottomSheet } from '../../bottom-sheets/color-group/color-group-bottom-sheet';
import { EditableTextsBottomSheet } from '../../bottom-sheets/editable-texts/editable-texts-bottom-sheet';
import { ShieldBottomsheet } from '../../bottom-sheets/shield/shield-bottomsheet';
import { SponsorsBottomSheet } from '../../bottom-sheets/sponsors/sponsors-bottom-sheet';
import { OkDialog } from '@/app/features/shared/presentation/dialogs/ok-dialog';

/** What a command reads when it is drawn and pressed. */
export interface FooterContext {
  readonly bloc: CreateBannerBloc;
  readonly props: BannerCanvasProps;
  readonly canvasSize: BannerSize;
  /**
   * The loaded state as it was at the draw; a sheet opened by a press gets its backgrounds,
   * effects and sponsors from this snapshot.
   */
  readonly state: EditBannerLoaded;
}

export interface FooterCommand {
  readonly keyName: string;
  /**
   * A function, because the table is built once at import: the text is then looked up at each
   * draw, with the translations loaded by that time.
   */
  readonly label: () => string;
  readonly icon: string;
  readonly enabled: (context: FooterContext) => boolean;
  readonly onPressed: (context: FooterContext) => void;
}

function showOkDialog(message: string): void {
  void dialog(<OkDialog message={message} />);
}

/** Whether the page's template, as it is now, has a crest. */
function hasShield({ bloc }: FooterContext): boolean {
  // Read from the bloc at each call, so a press can see a newer template than the draw did. A
  // state that is not loaded, a missing template and an empty shield list all answer false.
  const state = bloc.state;
  return state instanceof CreateBannerLoadedState && (state.bannerTemplate?.shields.length ?? 0) > 0;
}

const hasBackground = ({ props }: FooterContext) => props.bannerTemplate.backgroundImage !== undefined;
const hasSponsor = ({ props }: FooterContext) => props.bannerTemplate.sponsor !== undefined;

/**
 * The six commands of the footer, in order. A command that is not enabled is drawn grey and,
 * pressed, says why instead of opening its sheet.
 */
export const footerCommands: readonly FooterCommand[] = [
  {
    keyName: 'colors',
    label: () => i18next.t('banner.footer.colors'),
    icon: AssetIcons.palleteSvg,
    enabled: () => true,
    onPressed: ({ bloc, props }) => {
      ColorGroupBottomSheet.show((color, group) => {
        bloc.setColorToGroup(color, group);
      }, props);
    },
  },
  {
    keyName: 'texts',
    label: () => i18next.t('banner.footer.texts'),
    icon: 'assets/images/typo.svg',
    enabled: () => true,
    onPressed: ({ bloc }) => {
      EditableTextsBottomSheet.show(bloc);
    },
  },
  {
    keyName: 'crest',
    label: () => i18next.t('banner.shield.name'),
    icon: 'assets/images/crest.svg',
    enabled: hasShield,
    onPressed: (context) => {
      // Asked again here because a grey command still receives its press; without this the sheet
      // would open with no crest to edit.
      if (!hasShield(context)) {
        showOkDialog(i18next.t('banner.shield.message_empty'));
        return;
      }
      void ShieldBottomsheet.show(context.props);
    },
  },
  {
    keyName: 'background',
    label: () => i18next.t('banner.footer.background'),
    icon: AssetIcons.backgroundSvg,
    enabled: hasBackground,
    onPressed: (context) => {
      if (!hasBackground(context)) {
        showOkDialog(i18next.t('banner.background.message_empty'));
        return;
      }
      // Past the check, so the template has a background image; the list and the active url come
      // from the edit state, the colour changes go to the page's bloc.
      const { bloc, props, state } = context;
      void BackgroundImageBottomSheet.show({
        activeUrl: state.activeBackgroundUrl,
        backgroundsList: state.backgroundsList,
        setColorToGroup: (color, group) => {
          bloc.setColorToGroup(color, group);
        },
        props,
      });
    },
  },
  {
    keyName: 'effects',
    label: () => i18next.t('banner.footer.effects'),
    icon: 'assets/images/magic_wand.svg',
    enabled: () => true,
    onPressed: ({ props, state }) => {
      void BannerEffectBottomSheet.show({
        activeEffects: state.loadedBannerEffect.activeEffects,
        templateSize: props.bannerTemplate.size,
        effects: state.loadedBannerEffect.effects,
      });
    },
  },
  {
    keyName: 'backers',
    label: () => i18next.t('banner.sponsor.name'),
    icon: 'assets/images/wallet.svg',
    enabled: hasSponsor,
    // Follows the crest and background commands: check first, explain and return, or else open the
    // sheet.
    onPressed: (context) => {
      if (!hasSponsor(context)) {
        showOkDialog(i18next.t('banner.sponsor.message_empty'));
        return;
      }
      void SponsorsBottomSheet.show(context.state.loadedSponsors, context.props);
    },
  },
];
