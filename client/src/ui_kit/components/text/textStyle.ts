import type { TextStyleName } from '@/ui_kit/style/AppTextTheme';
import styles from './textStyles.module.css';

/** The CSS Modules class of a theme text style. */
export function textClass(name: TextStyleName): string {
  return styles[name] ?? '';
}
