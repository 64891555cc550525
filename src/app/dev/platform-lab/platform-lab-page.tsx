/*
 * Gives each platform service a button to press and shows what comes back. The dialog and the
 * image picker answer through promises, whose results land in two state values printed at the foot
 * of the page; the other buttons only cause an effect on screen. The router and the application
 * service are looked up in the registry at the press, so both must be registered by then.
 */
import { useState } from 'react';
import { registry } from '@/app/core/di/registry';
import { CachedNetworkImage } from '@/app/core/cache/network-image/cached-network-image';
import { AppRouter } from '@/app/core/routing/app-router';
import { bottomSheet, dialog, logButtonAction } from '@/app/core/services/application/application-shortcuts';
import { IApplicationService } from '@/app/core/services/i-application-service';
import { after } from '@/app/core/timers/timers';
import { Helpers } from '@/app/core/utils/helpers';
import { colors } from '@/app/features/shared/presentation/theme/colors';
import styles from './platform-lab-page.module.css';

/**
 * Builds a click handler that runs the action first and then logs the key without waiting for the
 * log. An action that throws at once therefore leaves no log entry, while one that starts a
 * promise is logged before that promise settles.
 */
function press(key: string, action: () => void): () => void {
  return () => {
    action();
    void logButtonAction(key);
  };
}

/**
 * Closes itself by popping the router with a value, which the page's first button reads from the
 * dialog's promise.
 */
function LabDialog() {
  return (
    <div aria-label="Diálogo de teste" className={styles.dialog}>
      <p>Diálogo de teste</p>
      <button
        type="button"
        className={styles.button}
        onClick={press('lab.dialog.close.button', () => registry.get(AppRouter).pop('fechado'))}
      >
        Fechar diálogo
      </button>
    </div>
  );
}

/**
 * Pops without a value, as the page ignores what the sheet's promise gives.
 */
function LabSheet() {
  return (
    <div aria-label="Folha de teste" className={styles.sheet}>
      <p>Folha de teste</p>
      <button
        type="button"
        className={styles.button}
        onClick={press('lab.sheet.close.button', () => registry.get(AppRouter).pop())}
      >
        Fechar folha
      </button>
    </div>
  );
}

/**
 * A development page that exercises the platform services and the image cache in a real browser:
 * a cached remote crest, a dialog, a bottom sheet, the blocking overlay and flash alerts.
 */
export function PlatformLabPage() {
  // The starting text is also the one used when a dialog or a pick gives nothing, so an empty
  // result overwrites an earlier one.
  const [answer, setAnswer] = useState('nenhuma');
  const [picked, setPicked] = useState('nenhuma');
  const crest = Helpers.buildImageProvider('teams/1/shield.png', { size: { width: 160, height: 160 } });

  return (
    <main className={styles.page}>
      <h1>Laboratório da plataforma</h1>
      <CachedNetworkImage
        source={crest}
        alt="Escudo de teste"
        width={80}
        height={80}
        placeholder={<span>Carregando escudo…</span>}
        errorView={<span>Escudo indisponível</span>}
      />
      <button
        type="button"
        className={styles.button}
        onClick={press('lab.dialog.button', () => {
          // A null or undefined value, as from a dialog left without an answer, shows as nenhuma.
          void dialog<string>(<LabDialog />).then((value) => {
            setAnswer(value ?? 'nenhuma');
          });
        })}
      >
        Abrir diálogo
      </button>
      <button
        type="button"
        className={styles.button}
        onClick={press('lab.sheet.button', () => {
          void bottomSheet(<LabSheet />);
        })}
      >
        Abrir folha
      </button>
      <button
        type="button"
        className={styles.button}
        onClick={press('lab.loading.button', () => {
          // The service is kept in a constant so that the timer closes the overlay on the same
          // instance that opened it.
          const service = registry.get(IApplicationService);
          service.setBlockingLoading(true);
          after(1500, () => {
            service.closeBlockingLoading();
          });
        })}
      >
        Mostrar carregamento
      </button>
      <button
        type="button"
        className={styles.button}
        onClick={press('lab.pick.image.button', () => {
          void registry
            .get(IApplicationService)
            .pickImage({ aspectRatio: 1 })
            .then((bytes) => {
              // PNG data has 0x50, the letter P, as its second byte, so 2048 bytes of PNG show as
              // "2048 bytes, PNG true". An empty array still counts as a result and shows "0
              // bytes, PNG false".
              setPicked(
                bytes ? `${String(bytes.length)} bytes, PNG ${String(bytes[1] === 0x50)}` : 'nenhuma',
              );
            });
        })}
      >
        Escolher imagem
      </button>
      <button
        type="button"
        className={styles.button}
        onClick={press('lab.alert.button', () => {
          registry.get(IApplicationService).showAlert('Alerta padrão');
        })}
      >
        Mostrar alerta
      </button>
      <button
        type="button"
        className={styles.button}
        onClick={press('lab.alert.color.button', () => {
          registry.get(IApplicationService).showAlert('Alerta colorido', { color: colors.failureRed });
        })}
      >
        Mostrar alerta colorido
      </button>
      <p>Resposta do diálogo: {answer}</p>
      <p>Imagem recortada: {picked}</p>
    </main>
  );
}
