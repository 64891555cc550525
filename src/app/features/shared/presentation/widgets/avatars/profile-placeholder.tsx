import styles from './profile-placeholder.module.css';

/** A placeholder picture stretched to fill its box. */
export function ProfilePlaceholder({ svg }: { readonly svg: string }) {
  return <img src={svg} alt="" data-placeholder={svg} draggable={false} className={styles.placeholder} />;
}
