import styles from './option-rows.module.css';

export interface OptionTileButtonProps {
  readonly name: string;
  readonly onTap: () => void;
}

/** A full-width row with its name and a chevron; a press anywhere runs `onTap`. */
export function OptionTileButton({ name, onTap }: OptionTileButtonProps) {
  return (
    <button type="button" className={styles.row} onClick={onTap}>
      <span>{name}</span>
      <span className={styles.chevron} aria-hidden="true" />
    </button>
  );
}
