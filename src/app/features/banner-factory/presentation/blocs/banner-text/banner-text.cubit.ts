import { ApplicationCubit } from '@/app/features/shared/presentation/blocs/application-cubit';
import type { ChangeBannerText } from '../../../domain/use-cases/change-banner-text.use-case';

/**
 * The text of the edit dialog: each change is announced to the open banner first, then kept here,
 * whatever the announcement answers.
 */
export class BannerTextCubit extends ApplicationCubit<string> {
  constructor(private readonly changeBannerText: ChangeBannerText) {
    super('');
  }

  /** The text the dialog opens with; nothing is announced. */
  start(text: string): void {
    this.emit(text);
  }

  async changeText(text: string, group: string): Promise<void> {
    this.executeEither(await this.changeBannerText.call(text, group));
    this.emit(text);
  }
}
