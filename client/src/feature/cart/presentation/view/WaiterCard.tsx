/*
 * Reads the employee from the order state and redraws when that employee changes. The name needs
 * no picture, so it shows while the avatar loads or when there is none.
 */
import { useCubit, useCubitState } from '@/core/registry/scope';
import { fileIdToImageUrl } from '@/core/client/remote/backendFiles';
import { LocaleCart } from '@/localization/locale_keys/LocaleCart';
import { useLocale } from '@/localization/locale_keys/useLocale';
import { NoImage } from '@/ui_kit/components/indicator/NoImage';
import { OrderCubit } from '../state/OrderCubit';
import styles from './checkout.module.css';
import { useImageBlob } from './useImageBlob';

/** Who serves the guest: the avatar and first name of the restaurant's first employee. */
export function WaiterCard() {
  const t = useLocale(LocaleCart);
  const order = useCubit(OrderCubit);
  const employee = useCubitState(order, (state) => state.employee);
  // Null stands for "no picture": an employee without an avatar file gets no image address built
  // from an empty id.
  const avatar = useImageBlob(employee.avatarFileId ? fileIdToImageUrl(employee.avatarFileId) : null);
  // The placeholder is always drawn and the picture joins it only once loaded, so a slow or failed
  // load leaves no gap. The empty `alt` fits, as the name stands beside it.
  return (
    <div className={styles.waiter}>
      <span className={styles.avatar}>
        <NoImage width="100%" height="100%" radius={24} iconSize={20} />
        {avatar.status === 'loaded' && <img src={avatar.url} alt="" />}
      </span>
      <span className={styles.waiterText}>
        <span className={styles.dimmed}>{t.yourWaiter}</span>
        <span className={styles.waiterName}>{employee.firstName}</span>
      </span>
    </div>
  );
}
