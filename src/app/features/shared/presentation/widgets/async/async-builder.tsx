import { useEffect, useEffectEvent, useRef, useState, type ReactNode } from 'react';
import { Failure } from '@/app/core/failures/failure';
import { err, type AsyncResult, type Result } from '@/app/core/result/result';
import { equals } from '@/app/core/utils/equals';
import styles from './async.module.css';
import { Spinner } from './spinner';
import { ErrorMessage } from './error-message';

export interface AsyncBuilderProps<T> {
  /** Starts the operation; called in an effect, once per `deps`, and again on retry. */
  readonly request: () => AsyncResult<T>;
  /** The inputs of the request: a change starts it anew. None: once for the view's life. */
  readonly deps?: readonly unknown[] | undefined;
  readonly builder: (value: T) => ReactNode;
  /** Draws a failure; without it a centred `ErrorMessage` of the failure's text with a retry link. */
  readonly errorBuilder?: ((failure: Failure, retry: () => void) => ReactNode) | undefined;
  /** Drawn until the first answer; a centred circular progress indicator unless given. */
  readonly loadingBuilder?: (() => ReactNode) | undefined;
}

interface Started<T> {
  readonly deps: readonly unknown[];
  readonly attempt: number;
  readonly answer: Promise<Result<T>>;
}

const noDeps: readonly unknown[] = [];

/**
 * Shows the outcome of one operation: loading, the failure, or the caller's view of the value.
 * "try_again" runs the operation again. When the inputs change, the previous outcome stays until
 * the new one arrives.
 */
export function AsyncBuilder<T>({
  request,
  deps = noDeps,
  builder,
  errorBuilder,
  loadingBuilder,
}: AsyncBuilderProps<T>) {
  const [attempt, setAttempt] = useState(0);
  const [outcome, setOutcome] = useState<{ readonly attempt: number; readonly result: Result<T> }>();
  const started = useRef<Started<T> | undefined>(undefined);
  const start = useEffectEvent(() => answerOf(request));
  const [currentDeps, setCurrentDeps] = useState(deps);
  if (!equals(currentDeps, deps)) setCurrentDeps(deps);

  useEffect(() => {
    // StrictMode runs an effect twice on mount: the same inputs reuse the request already started.
    let run = started.current;
    if (run?.attempt !== attempt || !equals(run.deps, currentDeps)) {
      run = { deps: currentDeps, attempt, answer: start() };
      started.current = run;
    }
    let current = true;
    void run.answer.then((result) => {
      if (current) setOutcome({ attempt, result });
    });
    return () => {
      current = false;
    };
  }, [attempt, currentDeps]);

  const retry = () => {
    setAttempt((n) => n + 1);
  };

  // A retry shows the loading view until its answer; new inputs keep the previous outcome meanwhile.
  if (outcome === undefined || outcome.attempt !== attempt) {
    return (
      <>
        {loadingBuilder ? (
          loadingBuilder()
        ) : (
          <Centred>
            <Spinner />
          </Centred>
        )}
      </>
    );
  }
  const { result } = outcome;
  if (result.ok) return <>{builder(result.value)}</>;
  if (errorBuilder) return <>{errorBuilder(result.failure, retry)}</>;
  return (
    <Centred>
      <ErrorMessage message={result.failure.toString()} onRetry={retry} />
    </Centred>
  );
}

// Use cases answer failures as values; a rejection is a programming error, still shown as a failure
// rather than leaving the view loading for ever.
async function answerOf<T>(request: () => AsyncResult<T>): Promise<Result<T>> {
  try {
    return await request();
  } catch (error) {
    return err(new Failure(error instanceof Error ? error.message : String(error)));
  }
}

function Centred({ children }: { readonly children: ReactNode }) {
  return <div className={styles.centred}>{children}</div>;
}
