/*
 * Draws a fixed explanation and two cards that act on the same message, one copying it to the
 * clipboard and the other sharing it as text. The page neither builds the message nor keeps state:
 * the message and the service come in as props, and each card's press handler returns what the
 * service call returns.
 */
import { useScreenSize } from '@/app/core/theme/design-units';
import type { IApplicationService } from '@/app/core/services/i-application-service';
import { AssetIcons } from '@/app/core/utils/asset-icons';
import { colors } from '../theme/colors';
import { GoBackButton } from '../widgets/buttons/go-back-button';
import { InstructionCard } from '../widgets/instruction-card/instruction-card';
import styles from './invite-team-page.module.css';

export interface InviteTeamPageProps {
  /**
   * Left out, it counts as false and the back button is drawn.
   */
  readonly hideBackButton?: boolean;
  /**
   * Used unchanged by both cards, so the copied and the shared text cannot differ.
   */
  readonly message: string;
  /**
   * Does the copying and sharing. The copy call also receives a Portuguese text saying that the
   * message was copied.
   */
  readonly applicationService: IApplicationService;
}

/** Helps the user invite someone who runs a team, by copying or sharing a fixed message. */
export function InviteTeamPage({ hideBackButton = false, message, applicationService }: InviteTeamPageProps) {
  // Called for its effect as a hook, since its result is not used. It must stay unconditional and
  // ahead of the return, as React requires of hooks.
  useScreenSize();
  return (
    <main className={styles.page}>
      {!hideBackButton && <GoBackButton buttonKey="invite.team.goback.button" />}
      <div className={styles.pictureRow}>
        <img src="assets/images/invite.svg" alt="" className={styles.picture} />
      </div>
      <h1 className={styles.title}>Convide-o(a) a se cadastrar no Fintaro</h1>
      <p className={styles.text}>
        Você chegou nessa tela é porque conhece alguém que tenha um time ou é admnistradora de um time e você
        quer convidá-lo a fazer parte do Fintaro, não é mesmo? Agora, trouxemos algumas possibilidades de
        convite, é só escolher a que melhor combine com a situação ou momento:
      </p>
      <div className={styles.copyCard}>
        <InstructionCard
          title="Copiar a mensagem do convite"
          description="Pressione abaixo, copie a mensagem e manda pra ele(a) por e-mail, por direct ou como quiser!"
          buttonLabel="Copiar mensagem"
          color={colors.copyBlue}
          icon={AssetIcons.copySvg}
          onPressed={() =>
            applicationService.copyToClipboard(message, 'Texto copiado para área de transferência')
          }
        />
      </div>
      <div className={styles.shareCard}>
        <InstructionCard
          title="Convide nas suas redes"
          description="Pressione abaixo, escolha para quem deseja enviar a mensagem e é só falar com ele. Simples, rápido e prático!"
          buttonLabel="Compartilhar"
          color={colors.green}
          icon={AssetIcons.shareSvg}
          onPressed={() => applicationService.shareText(message)}
        />
      </div>
    </main>
  );
}
