/*
 * Checks the order of effects around a task: overlay up, task run, overlay down, then the alert
 * and the callbacks. One recorder stands in for the application service, and the task and the
 * callbacks write to the same list, so a single comparison proves both what happened and in which
 * order.
 */
import type { ReactNode } from 'react';
import { Failure, UntrackedFailure } from '@/app/core/failures/failure';
import { err, ok, type Result } from '@/app/core/result/result';
import type { IApplicationService } from '@/app/core/services/i-application-service';
import { AsyncTask } from './async-task';

/** Records the overlay and alert calls, the only ones a task makes. */
class OverlayRecorder implements IApplicationService {
  /**
   * The shared log; tests also push their own entries here to place the task and the callbacks
   * among the service's calls.
   */
  readonly calls: string[] = [];
  setBlockingLoading(value: boolean): void {
    this.calls.push(`overlay:${value}`);
  }
  closeBlockingLoading(): void {
    // Recorded differently from `setBlockingLoading(false)`, which would read `overlay:false`, so
    // the tests tell the two ways of hiding the overlay apart.
    this.calls.push('overlay:close');
  }
  showAlert(text: string): void {
    this.calls.push(`alert:${text}`);
  }
  pickImage(): Promise<undefined> {
    return Promise.resolve(undefined);
  }
  showDialog<T>(_view: ReactNode): Promise<T | undefined> {
    return Promise.resolve(undefined);
  }
  showBottomSheet<T>(_view: ReactNode): Promise<T | undefined> {
    return Promise.resolve(undefined);
  }
  showMenu(): void {
    this.calls.push('menu');
  }
  logEvent(): Promise<void> {
    return Promise.resolve();
  }
  shareText(): Promise<void> {
    return Promise.resolve();
  }
  copyToClipboard(): Promise<void> {
    return Promise.resolve();
  }
}

/**
 * A failure with its own `kind`, to show that the alert's text starts with that name and not with
 * the base class's.
 */
class TeamNameTakenFailure extends UntrackedFailure {
  override get kind(): string {
    return 'TeamNameTakenFailure';
  }
}

describe('AsyncTask', () => {
  let app: OverlayRecorder;
  beforeEach(() => {
    app = new OverlayRecorder();
  });

  // Builds a task that logs its start and answers with the given result. It logs when it runs, not
  // when it is built, so `task` lands after `overlay:true`.
  function taskAnswering<T>(answer: Result<T>) {
    return () => {
      app.calls.push('task');
      return Promise.resolve(answer);
    };
  }

  it('only shows and hides the overlay for a success without callbacks', async () => {
    await new AsyncTask(taskAnswering(ok(7)), app).perform();
    expect(app.calls).toEqual(['overlay:true', 'task', 'overlay:close']);
  });

  it('hands the value to onSuccess after closing the overlay, without an alert', async () => {
    const onFailure = vi.fn();
    await new AsyncTask(taskAnswering(ok('Vila Nova')), app).perform({
      onSuccess: (value) => app.calls.push(`success:${value}`),
      onFailure,
    });
    expect(app.calls).toEqual(['overlay:true', 'task', 'overlay:close', 'success:Vila Nova']);
    expect(onFailure).not.toHaveBeenCalled();
  });

  // An empty message leaves the kind alone, without a colon after it.
  it.each([
    [new Failure(''), 'Failure'],
    [new Failure('Sem conexão'), 'Failure: Sem conexão'],
    [new TeamNameTakenFailure('Nome em uso'), 'TeamNameTakenFailure: Nome em uso'],
  ])('closes the overlay, alerts %s as %j, then calls onFailure', async (failure, text) => {
    const onSuccess = vi.fn();
    await new AsyncTask(taskAnswering(err(failure)), app).perform({
      onSuccess,
      // Compares by identity: the callback must receive the very failure that the task answered,
      // not a copy.
      onFailure: (received) => app.calls.push(`failure:${received === failure}`),
    });
    expect(app.calls).toEqual(['overlay:true', 'task', 'overlay:close', `alert:${text}`, 'failure:true']);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('closes the overlay even when the task throws instead of answering', async () => {
    const task = new AsyncTask<number>(() => Promise.reject(new Error('bug')), app);
    await expect(task.perform()).rejects.toThrow('bug');
    // No alert is logged, because a thrown error goes on to the caller instead of being treated as
    // a failure. `task` is absent since this task does not log itself.
    expect(app.calls).toEqual(['overlay:true', 'overlay:close']);
  });
});
