/*
 * Turns the loaded editor state into canvas props and draws the canvas with them. Photo taps go to
 * the bloc taken from the context, so the widget must sit under its provider, while text taps go
 * to the caller's handler.
 */
import { useMemo, type RefObject } from 'react';
import type { BannerSize } from '../../../core/geometry';
import { BannerCanvas, type BannerCanvasHandle } from '../../../banner-canvas';
import type { BannerTextComponent } from '../../../components/banner-text-component';
import { CreateBannerBlocContext } from '../../blocs/create-banner/create-banner-bloc-context';
import type { CreateBannerLoadedState } from '../../blocs/create-banner/create-banner.state';
import { canvasPropsOf } from './canvas-props-of';

export interface BannerWidgetProps {
  readonly state: CreateBannerLoadedState;
  readonly canvasKey: RefObject<BannerCanvasHandle | null>;
  readonly canvasSize: BannerSize;
  readonly teamId: string;
  /** A tap on an editable text of the canvas. */
  readonly onEditText?: ((component: BannerTextComponent) => void) | undefined;
}

/** The banner of the loaded state on its canvas; nothing before a template has loaded. */
export function BannerWidget({ state, canvasKey, canvasSize, teamId, onEditText }: BannerWidgetProps) {
  const bloc = CreateBannerBlocContext.use();
  // canvasPropsOf builds a new object on each call; the memo keeps the same one until the state or
  // team changes, so a resize alone passes the canvas unchanged props.
  const props = useMemo(() => canvasPropsOf(state, teamId), [state, teamId]);
  if (props === undefined) return null;
  return (
    <BannerCanvas
      ref={canvasKey}
      props={props}
      size={canvasSize}
      onPickPhoto={(slot) => {
        void bloc.pickBannerPhotoFromGallery(slot);
      }}
      onEditText={onEditText}
    />
  );
}
