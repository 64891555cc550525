import { Children, Fragment, type ReactNode } from 'react';
import styles from './option-list.module.css';

/** Rows in a card, one under the other, with dividers; the screen around it scrolls. */
export function OptionList({ children }: { readonly children: ReactNode }) {
  const rows = Children.toArray(children);
  return (
    <div className={styles.card}>
      {rows.map((row, index) => (
        <Fragment key={index}>
          {index === 0 ? null : <hr className={styles.divider} />}
          {row}
        </Fragment>
      ))}
    </div>
  );
}

export interface OptionListBuilderProps {
  readonly itemCount: number;
  readonly itemBuilder: (index: number) => ReactNode;
}

/** `itemCount` rows built by `itemBuilder`, in a card with dividers, as tall as its rows. */
export function OptionListBuilder({ itemCount, itemBuilder }: OptionListBuilderProps) {
  return <OptionList>{Array.from({ length: itemCount }, (_, index) => itemBuilder(index))}</OptionList>;
}
