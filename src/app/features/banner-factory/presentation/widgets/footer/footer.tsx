import { useTranslation } from 'react-i18next';
import { useBlocState, useOwnedBloc } from '@/app/core/bloc/use-bloc';
import { registry } from '@/app/core/di/registry';
import { ErrorMessage } from '@/app/features/shared/presentation/widgets/async/error-message';
import { Spinner } from '@/app/features/shared/presentation/widgets/async/spinner';
import type { BannerCanvasProps } from '../../../banner-canvas-props';
import type { BannerSize } from '../../../core/geometry';
import { EditBannerCubitKey } from '../../blocs/banner-bloc-keys';
import { CreateBannerBlocContext } from '../../blocs/create-banner/create-banner-bloc-context';
import { editBannerStartParams } from '../../blocs/edit-banner/edit-banner-start-params';
import { EditBannerError, EditBannerLoaded } from '../../blocs/edit-banner/edit-banner.state';
import { CommandButton } from './command-button';
import { footerCommands } from './footer-commands';
import styles from './footer.module.css';

export interface FooterProps {
  readonly props: BannerCanvasProps;
  /** The canvas box: the screen's width by 1311 height units. */
  readonly canvasSize: BannerSize;
}

/**
 * The banner editor's six editing commands. Its state holder starts from the template as it is
 * when the footer first shows, and is closed (saving changed sponsor settings) with the page.
 */
export function Footer({ props, canvasSize }: FooterProps) {
  const { t } = useTranslation();
  const bloc = CreateBannerBlocContext.use();
  // Read so that the crest command follows the page's template.
  useBlocState(bloc);
  const cubit = useOwnedBloc(() => {
    const created = registry.get(EditBannerCubitKey);
    void created.start(editBannerStartParams(props));
    return created;
  });
  const state = useBlocState(cubit);
  let body;
  if (state instanceof EditBannerError) {
    body = <ErrorMessage message={state.message} />;
  } else if (state instanceof EditBannerLoaded) {
    const context = { bloc, props, canvasSize, state };
    body = footerCommands.map((command) => (
      <CommandButton
        key={command.keyName}
        keyName={command.keyName}
        label={command.label()}
        icon={command.icon}
        enabled={command.enabled(context)}
        onPressed={() => {
          command.onPressed(context);
        }}
      />
    ));
  } else {
    body = <Spinner />;
  }
  return (
    <nav className={styles.footer} aria-label={t('banner.footer.commands')} data-testid="banner-footer">
      {body}
    </nav>
  );
}
