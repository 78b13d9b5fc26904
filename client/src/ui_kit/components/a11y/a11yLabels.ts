import { useTranslation } from '@/localization/manager/useTranslation';

/** Accessible names of the icon-only controls; screen readers announce them, nothing draws them. */
export interface A11yLabels {
  readonly back: string;
  readonly close: string;
  readonly info: string;
  readonly share: string;
  readonly reload: string;
  readonly like: string;
  readonly increase: string;
  readonly decrease: string;
  readonly showPassword: string;
  readonly hidePassword: string;
  readonly clear: string;
  readonly remove: string;
  readonly select: string;
  readonly loading: string;
  readonly pictures: string;
  readonly currentLocation: string;
  readonly torch: string;
}

const english: A11yLabels = {
  back: 'Back',
  close: 'Close',
  info: 'Information',
  share: 'Share',
  reload: 'Reload',
  like: 'Favourite',
  increase: 'Increase the quantity',
  decrease: 'Decrease the quantity',
  showPassword: 'Show the password',
  hidePassword: 'Hide the password',
  clear: 'Clear the field',
  remove: 'Remove',
  select: 'Select',
  loading: 'Loading',
  pictures: 'Pictures',
  currentLocation: 'Your location',
  torch: 'Flashlight',
};

const labels: Readonly<Record<string, A11yLabels>> = {
  en: english,
  tr: {
    back: 'Geri',
    close: 'Kapat',
    info: 'Bilgi',
    share: 'Paylaş',
    reload: 'Yenile',
    like: 'Favori',
    increase: 'Miktarı artır',
    decrease: 'Miktarı azalt',
    showPassword: 'Şifreyi göster',
    hidePassword: 'Şifreyi gizle',
    clear: 'Alanı temizle',
    remove: 'Kaldır',
    select: 'Seç',
    loading: 'Yükleniyor',
    pictures: 'Fotoğraflar',
    currentLocation: 'Konumunuz',
    torch: 'Fener',
  },
  ru: {
    back: 'Назад',
    close: 'Закрыть',
    info: 'Информация',
    share: 'Поделиться',
    reload: 'Обновить',
    like: 'Избранное',
    increase: 'Увеличить количество',
    decrease: 'Уменьшить количество',
    showPassword: 'Показать пароль',
    hidePassword: 'Скрыть пароль',
    clear: 'Очистить поле',
    remove: 'Удалить',
    select: 'Выбрать',
    loading: 'Загрузка',
    pictures: 'Фотографии',
    currentLocation: 'Ваше местоположение',
    torch: 'Фонарик',
  },
  uk: {
    back: 'Назад',
    close: 'Закрити',
    info: 'Інформація',
    share: 'Поділитися',
    reload: 'Оновити',
    like: 'Обране',
    increase: 'Збільшити кількість',
    decrease: 'Зменшити кількість',
    showPassword: 'Показати пароль',
    hidePassword: 'Приховати пароль',
    clear: 'Очистити поле',
    remove: 'Видалити',
    select: 'Вибрати',
    loading: 'Завантаження',
    pictures: 'Фотографії',
    currentLocation: 'Ваше місцезнаходження',
    torch: 'Ліхтарик',
  },
};

/** The labels of a language tag ("tr", "en-US", …); English for any other. */
export function a11yLabelsFor(language: string | undefined): A11yLabels {
  const base = (language ?? 'en').split('-')[0] ?? 'en';
  return labels[base] ?? english;
}

/** The accessible names in the language being rendered. */
export function useA11yLabels(): A11yLabels {
  const { language } = useTranslation();
  return a11yLabelsFor(language);
}
