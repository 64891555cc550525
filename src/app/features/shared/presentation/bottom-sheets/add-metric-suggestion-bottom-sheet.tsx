import type { ReactNode } from 'react';
import { useBlocState, useOwnedBloc } from '@/app/core/bloc/use-bloc';
import { registry } from '@/app/core/di/registry';
import { SaveMetricSuggestionBlocKey } from '../blocs/save-metric-suggestion-bloc-key';
import { ErrorMessage } from '../widgets/async/error-message';
import { Spinner } from '../widgets/async/spinner';
import { PrimaryButton } from '../widgets/buttons/primary-button';
import { DragIcon } from '../widgets/icons/drag-icon';
import styles from './add-metric-suggestion-bottom-sheet.module.css';
import { MetricSuggestionContext, MetricSuggestionForm } from './metric-suggestion-form';
import { SheetSurface } from './sheet-surface';

// Portuguese in every language.
const title = 'Sugira uma nova métrica';

/**
 * The sheet on which a user proposes a new metric, attached to the metric `metricId`. It has its
 * own state holder; "Enviar" sends at once (the server judges the texts), then the sheet shows the
 * progress, the thanks or the error, and stays open until the user closes it.
 */
export function AddMetricSuggestionBottomSheet({ metricId }: { readonly metricId: string }) {
  const bloc = useOwnedBloc(() => registry.get(SaveMetricSuggestionBlocKey));
  const { submitResult } = useBlocState(bloc);
  let content: ReactNode;
  if (submitResult.failure !== undefined) {
    content = <ErrorMessage message={submitResult.failure.message} errorId={submitResult.failure.errorId} />;
  } else if (submitResult.value !== undefined) {
    // Portuguese in every language.
    content = (
      <p className={styles.outcome} role="status">
        Obrigado pela sugestão!
      </p>
    );
  } else if (submitResult.loading) {
    content = (
      <div className={styles.outcome}>
        <Spinner />
      </div>
    );
  } else {
    content = (
      <MetricSuggestionContext.Provider value={bloc}>
        <MetricSuggestionForm />
        <div className={styles.send}>
          <PrimaryButton buttonKey="add.metrics.suggestion.button" onPressed={() => bloc.submit(metricId)}>
            <span className={styles.sendText}>Enviar</span>
          </PrimaryButton>
        </div>
      </MetricSuggestionContext.Provider>
    );
  }
  const idle = submitResult.isIdle;
  return (
    <SheetSurface className={styles.sheet}>
      <div className={styles.body} data-testid="metric-suggestion-sheet">
        {idle && <DragIcon />}
        {/* One heading in every state, hidden but for the form: it names the sheet throughout. */}
        <h2 className={idle ? styles.title : 'fc-visually-hidden'}>{title}</h2>
        {content}
      </div>
    </SheetSurface>
  );
}
