import { type Registry, registry as appRegistry } from '@/app/core/di/registry';
import { ICrashReportService } from '@/app/core/services/crash-report/i-crash-report-service';
import { setBlocObserver } from './bloc-observer';
import { GlobalBlocObserver } from './global-bloc-observer';

/** Installs the app's global state-holder observer (a start-up step, after `setupInjection`). */
export function setupBlocObserver(registry: Registry = appRegistry): () => void {
  return setBlocObserver(new GlobalBlocObserver(() => registry.get(ICrashReportService)));
}
