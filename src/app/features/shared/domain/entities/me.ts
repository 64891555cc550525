import { resourceTag } from '@/app/core/event-bus/resource-events';
import { record } from '@/app/core/utils/record';

export interface MeProps {
  readonly id?: string | undefined;
  readonly name?: string | undefined;
  readonly email?: string | undefined;
  readonly photo?: string | undefined;
}

/** The signed-in user's own account. The empty record stands for no signed-in user. */
export class Me extends record<MeProps>()() {
  constructor(props: MeProps = {}) {
    super(props);
  }

  static empty(): Me {
    return new Me();
  }
}

export const MeResource = resourceTag<Me>('Me');
