import { h, sp, useScreenSize, w } from '@/app/core/theme/design-units';
import type { IApplicationService } from '@/app/core/services/i-application-service';
import { AssetIcons } from '@/app/core/utils/asset-icons';
import { GoBackButton } from '../widgets/buttons/go-back-button';
import { InstructionCard } from '../widgets/instruction-card/instruction-card';

export interface InviteTeamPageProps {
  readonly hideBackButton?: boolean;
  readonly message: string;
  readonly applicationService: IApplicationService;
}

/** Helps the user invite someone who runs a team, by copying or sharing a fixed message. */
export function InviteTeamPage({ hideBackButton = false, message, applicationService }: InviteTeamPageProps) {
  useScreenSize();
  return (
    <main
      style={{
        boxSizing: 'border-box',
        minHeight: '100%',
        padding: `calc(env(safe-area-inset-top, 0px) + 16px) ${String(w(47))}px 32px`,
        background: '#FFFFFF',
        color: '#272932',
      }}
    >
      {!hideBackButton && <GoBackButton buttonKey="invite.team.goback.button" />}
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <img
          src="assets/images/invite.svg"
          alt=""
          style={{ width: w(562), height: h(715), objectFit: 'cover' }}
        />
      </div>
      <h1 style={{ margin: 0, fontSize: sp(76), fontWeight: 700, lineHeight: 1.1, textAlign: 'center' }}>
        Convide-o(a) a se cadastrar no Fintaro
      </h1>
      <p
        style={{
          margin: `${String(sp(13))}px 0 ${String(h(28))}px`,
          fontSize: sp(30),
          color: '#7E7E7E',
          textAlign: 'center',
        }}
      >
        Você chegou nessa tela é porque conhece alguém que tenha um time ou é admnistradora de um time e você
        quer convidá-lo a fazer parte do Fintaro, não é mesmo? Agora, trouxemos algumas possibilidades de
        convite, é só escolher a que melhor combine com a situação ou momento:
      </p>
      <div style={{ marginTop: h(14) }}>
        <InstructionCard
          title="Copiar a mensagem do convite"
          description="Pressione abaixo, copie a mensagem e manda pra ele(a) por e-mail, por direct ou como quiser!"
          buttonLabel="Copiar mensagem"
          color="#5FAFD9"
          icon={AssetIcons.copySvg}
          onPressed={() =>
            applicationService.copyToClipboard(message, 'Texto copiado para área de transferência')
          }
        />
      </div>
      <div style={{ marginTop: h(16) }}>
        <InstructionCard
          title="Convide nas suas redes"
          description="Pressione abaixo, escolha para quem deseja enviar a mensagem e é só falar com ele. Simples, rápido e prático!"
          buttonLabel="Compartilhar"
          color="#42BD3D"
          icon={AssetIcons.shareSvg}
          onPressed={() => applicationService.shareText(message)}
        />
      </div>
    </main>
  );
}
