import { useCallback, useState } from 'react';
import Cropper, { type Area } from 'react-easy-crop';
import { useTranslation } from 'react-i18next';
import { cropDimColor, type CropSettings } from './crop-settings';
import styles from './image-cropper.module.css';

export interface ImageCropperViewProps {
  readonly source: string;
  readonly settings: CropSettings;
  /** The chosen area in the picture's pixels, or undefined when the user leaves. */
  readonly onDone: (area: Area | undefined) => void;
  /** The file is no picture the browser can show; the crop then ends without an area. */
  readonly onUnreadable?: () => void;
}

/** The full-screen cropper: pan and zoom the picture under the frame, then crop or cancel. */
export function ImageCropperView({ source, settings, onDone, onUnreadable }: ImageCropperViewProps) {
  const { t } = useTranslation();
  const [crop, setCrop] = useState({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  const [area, setArea] = useState<Area>();
  const [naturalAspect, setNaturalAspect] = useState<number>();
  const onCropComplete = useCallback((_: Area, pixels: Area) => {
    setArea(pixels);
  }, []);
  const aspect = settings.aspect ?? naturalAspect ?? 1;

  return (
    <div role="dialog" aria-label={t('image.crop.title')} className={styles.cropper}>
      <div className={styles.area}>
        <Cropper
          image={source}
          crop={crop}
          zoom={zoom}
          aspect={aspect}
          cropShape={settings.shape}
          onCropChange={setCrop}
          onZoomChange={setZoom}
          onCropComplete={onCropComplete}
          onMediaLoaded={(size) => {
            setNaturalAspect(size.naturalWidth / size.naturalHeight);
          }}
          // A file that is no picture the browser can show would leave an empty frame with a
          // crop button that never enables: it ends the crop, and says so.
          mediaProps={{
            onError: () => {
              onUnreadable?.();
              onDone(undefined);
            },
          }}
          style={{ cropAreaStyle: { color: cropDimColor } }}
        />
      </div>
      <div className={styles.actions}>
        <button
          type="button"
          className={styles.action}
          onClick={() => {
            onDone(undefined);
          }}
        >
          {t('image.crop.cancel')}
        </button>
        <button
          type="button"
          className={styles.action}
          disabled={area === undefined}
          onClick={() => {
            onDone(area);
          }}
        >
          {t('image.crop.done')}
        </button>
      </div>
    </div>
  );
}
