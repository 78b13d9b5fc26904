import styles from './a11y.module.css';

/** The top-level heading of a screen that shows no title of its own: screen readers and focus start there. */
export function UnseenHeading({ text }: { text: string }) {
  return <h1 className={styles.unseen}>{text}</h1>;
}
