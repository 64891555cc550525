import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type Ref,
} from 'react';
import { useTranslation } from 'react-i18next';
import { registry } from '@/app/core/di/registry';
import type { AsyncResult } from '@/app/core/result/result';
import { IApplicationService } from '@/app/core/services/i-application-service';
import type { BannerCanvasProps } from './banner-canvas-props';
import { exportBannerPng } from './banner-export';
import styles from './banner-canvas.module.css';
import { memoryImageSource, type BannerImageSource } from './core/banner-image-source';
import type { BannerTemplate } from './core/banner-template';
import type { BannerSize } from './core/geometry';
import { resize } from './core/helpers';
import type { BannerImagePlaceholderComponent } from './components/banner-image-placeholder-component';
import type { BannerTextComponent } from './components/banner-text-component';
import type { DisplayItem, TapTarget } from './widgets/banner-display-list';
import { layoutBanner } from './widgets/banner-layout';
import { bannerResources } from './widgets/banner-resources';
import type { BannerResourceLoader } from './widgets/banner-resource-loader';
import { paintDisplayList } from './widgets/paint-display-list';
import { useShieldTransitions } from './widgets/use-shield-transitions';

/** What the page reaches of a drawn banner. */
export interface BannerCanvasHandle {
  /** The banner as PNG bytes at the template's size (see `exportBannerPng`). */
  captureBannerImage(): AsyncResult<Uint8Array>;
}

export interface BannerCanvasViewProps {
  readonly props: BannerCanvasProps;
  /** The box the page offers, in CSS pixels; the banner fits inside it, never enlarged. */
  readonly size: BannerSize;
  readonly onPickPhoto: (component: BannerImagePlaceholderComponent) => void;
  /** A tap on an editable text or a crest's name. */
  readonly onEditText?: ((component: BannerTextComponent) => void) | undefined;
  /** A crest's new picture: the gallery's pick, cropped round at 1:1, unless told otherwise. */
  readonly pickShieldPhoto?: (() => Promise<Uint8Array | undefined>) | undefined;
  readonly resources?: BannerResourceLoader | undefined;
  readonly ref?: Ref<BannerCanvasHandle> | undefined;
}

const pickFromGallery = () =>
  registry
    .get(IApplicationService)
    .pickImage({ cropStyle: 'circle', aspectRatio: 1, isAspectRatioFixed: true });

/** The text of a template with that id: a top-level text or a crest's name. */
function findText(template: BannerTemplate, id: string): BannerTextComponent | undefined {
  for (const item of template.items) {
    if (item.kind === 'text' && item.id === id) return item;
    if (item.kind === 'clubShield' && item.name?.id === id) return item.name;
  }
  return undefined;
}

/**
 * The banner drawn on a canvas at its fitted size (the backing store at the screen's pixel
 * ratio), redrawn as its pictures and faces arrive, with a transparent button over each place
 * that reacts to a tap.
 */
export function BannerCanvas({
  props,
  size,
  onPickPhoto,
  onEditText,
  pickShieldPhoto = pickFromGallery,
  resources = bannerResources(),
  ref,
}: BannerCanvasViewProps) {
  const { t } = useTranslation();
  const template = props.bannerTemplate;
  const canvasRef = useRef<HTMLCanvasElement>(null);
  // One crest pick at a time: a second tap while the picker is open does nothing.
  const picking = useRef(false);
  const [shieldPhotos, setShieldPhotos] = useState<ReadonlyMap<string, BannerImageSource>>(() => new Map());
  const version = useResourceVersion(resources);
  const fitted = useMemo(() => resize(template.size, size), [template.size, size]);
  const shieldTransitions = useShieldTransitions(template);
  const viewState = useMemo(() => ({ shieldPhotos, shieldTransitions }), [shieldPhotos, shieldTransitions]);
  const list = useMemo(
    () => layoutBanner(template, props, fitted, resources, viewState),
    // The version is read so that arrivals lay the banner out again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [template, props, fitted, resources, viewState, version],
  );

  useEffect(() => {
    resources.request(list);
  }, [resources, list]);

  useEffect(() => {
    const canvas = canvasRef.current;
    const ctx = canvas?.getContext('2d');
    if (!canvas || !ctx) return undefined;
    const ratio = window.devicePixelRatio || 1;
    canvas.width = Math.max(1, Math.round(fitted.width * ratio));
    canvas.height = Math.max(1, Math.round(fitted.height * ratio));
    const color = getComputedStyle(canvas).getPropertyValue('--fc-primary').trim();
    const paint = (time: number) => {
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.clearRect(0, 0, canvas.width, canvas.height);
      paintDisplayList(ctx, list, resources, canvas.width / Math.max(1, fitted.width), {
        spinner: { time, color },
      });
    };
    paint(performance.now());
    // While a picture shows its progress ring, the ring turns until the list changes.
    if (!hasSpinner(list.items)) return undefined;
    let frame = requestAnimationFrame(function turn(time) {
      paint(time);
      frame = requestAnimationFrame(turn);
    });
    return () => {
      cancelAnimationFrame(frame);
    };
  }, [list, fitted, resources]);

  useImperativeHandle(
    ref,
    () => ({
      captureBannerImage: () =>
        exportBannerPng({ template, props, resources, viewState, layoutSize: fitted }),
    }),
    [template, props, resources, viewState, fitted],
  );

  const tap = useCallback(
    (target: TapTarget) => {
      switch (target.kind) {
        case 'pickPhoto': {
          const slot = template.items.find(
            (item): item is BannerImagePlaceholderComponent =>
              item.kind === 'imagePlaceholder' && item.id === target.componentId,
          );
          if (slot) onPickPhoto(slot);
          return;
        }
        case 'editText': {
          const text = findText(template, target.componentId);
          if (text) onEditText?.(text);
          return;
        }
        case 'pickShieldPhoto':
          if (picking.current) return;
          picking.current = true;
          void pickShieldPhoto()
            .then((bytes) => {
              // A cancelled pick keeps the picture shown.
              if (bytes === undefined) return;
              setShieldPhotos(
                (photos) => new Map([...photos, [target.componentId, memoryImageSource(bytes)]]),
              );
            })
            .finally(() => {
              picking.current = false;
            });
          return;
      }
    },
    [template, onPickPhoto, onEditText, pickShieldPhoto],
  );

  const label = (target: TapTarget) => {
    switch (target.kind) {
      case 'pickPhoto':
        return t('banner_canvas.pick_photo');
      case 'editText':
        return t('banner_canvas.edit_text', { text: target.label });
      case 'pickShieldPhoto':
        return target.label === ''
          ? t('banner_canvas.pick_shield_photo_unnamed')
          : t('banner_canvas.pick_shield_photo', { name: target.label });
    }
  };

  return (
    <div
      className={styles.canvas}
      style={{ width: fitted.width, height: fitted.height }}
      data-testid="banner-canvas"
      data-ready={resources.isSettled(list)}
    >
      <canvas ref={canvasRef} className={styles.surface} role="img" aria-label={t('banner_canvas.label')} />
      {list.taps.map((target) => (
        <button
          key={`${target.kind}:${target.componentId}`}
          type="button"
          className={styles.tap}
          style={{
            left: target.box.left,
            top: target.box.top,
            width: target.box.width,
            height: target.box.height,
          }}
          aria-label={label(target)}
          onClick={() => {
            tap(target);
          }}
        />
      ))}
    </div>
  );
}

function hasSpinner(items: readonly DisplayItem[]): boolean {
  return items.some((item) =>
    item.kind === 'spinner' ? true : item.kind === 'group' && hasSpinner(item.children),
  );
}

/** A number that grows with every picture or face that arrives. */
export function useResourceVersion(resources: BannerResourceLoader): number {
  const counter = useRef(0);
  const subscribe = useCallback(
    (onChange: () => void) =>
      resources.subscribe(() => {
        counter.current += 1;
        onChange();
      }),
    [resources],
  );
  return useSyncExternalStore(subscribe, () => counter.current);
}
