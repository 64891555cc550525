import i18next from 'i18next';
import { UntrackedFailure } from '@/app/core/failures/failure';

/**
 * An invitation address that is empty, malformed or refused by the server. Expected in normal use,
 * so it carries no id and never reaches the crash reporter.
 */
export class InvalidAdminEmailFailure extends UntrackedFailure {
  constructor() {
    super(i18next.t('validators.invalid.email'), { errorId: '', information: [] });
  }

  override get kind(): string {
    return 'InvalidAdminEmailFailure';
  }
}
