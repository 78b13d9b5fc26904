import { SvgIcon } from '../icon/SvgIcon';
import styles from './Indicators.module.css';

export type BannerKind = 'gift' | 'voucher';

/** A pill that tells about a gift or a voucher. */
export function VoucherGiftBanner({ text, kind }: { text: string; kind: BannerKind }) {
  return (
    <div className={`${styles.banner} ${styles[kind]}`}>
      {kind === 'gift' ? <SvgIcon.gift size={24} /> : <SvgIcon.voucher size={24} />}
      <span className={styles.bannerText}>{text}</span>
    </div>
  );
}
