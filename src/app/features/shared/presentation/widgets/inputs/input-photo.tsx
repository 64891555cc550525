import { useEffect, useRef, useState } from 'react';
import { useOwnedBloc } from '@/app/core/bloc/use-bloc';
import { registry } from '@/app/core/di/registry';
import { IApplicationService } from '@/app/core/services/i-application-service';
import { h, w } from '@/app/core/theme/design-units';
import { AssetIcons } from '@/app/core/utils/asset-icons';
import type { UploadResourceType } from '@/app/features/teams/domain/entities/upload-resource-type';
import { UploadImageBloc } from '../../blocs/upload-image.bloc';
import { ProfilePhoto } from '../avatars/profile-photo';
import type { ImageSource } from '../avatars/image-source';
import { SecondaryButton } from '../buttons/secondary-button';
import { IconBase } from '../icons/icon-base';
import styles from './input-photo.module.css';

export interface InputPhotoProps {
  readonly buttonLabel: string;
  /** CSS pixels. */
  readonly photoRadius: number;
  /** Width of the photo's white ring, CSS pixels. */
  readonly photoBorder: number;
  /** What the image is uploaded as. */
  readonly type: UploadResourceType;
  /** The svg shown while there is no photo. */
  readonly placeholderSvg: string;
  /** The uploaded image's path. */
  readonly onUploaded: (path: string) => void;
  readonly onLoading?: (() => void) | undefined;
  /** The current photo of the edited record. */
  readonly initialImage?: ImageSource | undefined;
  /** The accessible name of the photo. */
  readonly photoLabel: string;
  /** The upload holder and the service that picks; the registry's unless given. */
  readonly createBloc?: () => UploadImageBloc;
  readonly applicationService?: () => IApplicationService;
}

const fromRegistry = {
  bloc: () => registry.get(UploadImageBloc),
  applicationService: () => registry.get(IApplicationService),
};

/**
 * The photo chooser of the forms: a tap on the photo or the button picks an image, crops it round,
 * shows it at once and uploads it. A failed upload brings back the photo shown before the pick (the
 * edited record still has it); a cancelled pick changes nothing, and a tap while a pick or an
 * upload is under way is ignored.
 */
export function InputPhoto({
  buttonLabel,
  photoRadius,
  photoBorder,
  type,
  placeholderSvg,
  onUploaded,
  onLoading,
  initialImage,
  photoLabel,
  createBloc = fromRegistry.bloc,
  applicationService = fromRegistry.applicationService,
}: InputPhotoProps) {
  const bloc = useOwnedBloc(createBloc);
  const [image, setImage] = useState(initialImage);
  const beforePick = useRef(initialImage);
  const shown = useRef(initialImage);
  useEffect(() => {
    shown.current = image;
  }, [image]);
  const busy = useRef(false);
  const mounted = useRef(true);
  const created = useRef<string[]>([]);
  const callbacks = useRef({ onUploaded, onLoading });
  useEffect(() => {
    callbacks.current = { onUploaded, onLoading };
  });

  useEffect(() => {
    mounted.current = true;
    const urls = created.current;
    return () => {
      mounted.current = false;
      for (const url of urls) URL.revokeObjectURL(url);
    };
  }, []);

  useEffect(
    () =>
      bloc.subscribe((state) => {
        switch (state.kind) {
          case 'initial':
            return;
          case 'loading':
            callbacks.current.onLoading?.();
            return;
          case 'success':
            callbacks.current.onUploaded(new URL(state.address).pathname);
            return;
          case 'error':
            setImage(beforePick.current);
            return;
        }
      }),
    [bloc],
  );

  const capturePhoto = () =>
    applicationService().pickImage({ cropStyle: 'circle', isAspectRatioFixed: true });

  const submit = async () => {
    if (busy.current || bloc.state.kind === 'loading') return;
    busy.current = true;
    try {
      const bytes = await capturePhoto();
      if (!mounted.current || bytes === undefined) return;
      const url = URL.createObjectURL(new Blob([bytes.slice()], { type: 'image/png' }));
      created.current.push(url);
      beforePick.current = shown.current;
      setImage({ localUrl: url });
      await bloc.submit(bytes, type);
    } finally {
      busy.current = false;
    }
  };

  return (
    <div className={styles.column}>
      <ProfilePhoto
        image={image}
        radius={photoRadius}
        ringWidth={photoBorder}
        placeholderSvg={placeholderSvg}
        label={photoLabel}
        onTap={submit}
      />
      <SecondaryButton
        buttonKey="photo.input.change.photo.button"
        fixedSize={{ width: w(508), height: h(120) }}
        onPressed={submit}
      >
        <span className={styles.buttonContent}>
          <IconBase asset={AssetIcons.uploadSvg} size={w(37)} padding={0} />
          {buttonLabel}
        </span>
      </SecondaryButton>
    </div>
  );
}
