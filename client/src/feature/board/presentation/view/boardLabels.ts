import { useTranslation } from '@/localization/manager/useTranslation';

/** Accessible names of the board's own controls; nothing draws them, screen readers announce them. */
export interface BoardLabels {
  readonly expandList: string;
  readonly collapseList: string;
  readonly map: string;
  readonly restaurantList: string;
  readonly skipToList: string;
  readonly cluster: (count: number) => string;
}

const english: BoardLabels = {
  expandList: 'Show more of the list',
  collapseList: 'Show less of the list',
  map: 'Map of restaurants',
  restaurantList: 'Restaurants',
  skipToList: 'Skip to the list',
  cluster: (count) => (count === 1 ? '1 restaurant here' : `${count} restaurants here`),
};

const labels: Readonly<Record<string, BoardLabels>> = {
  en: english,
  tr: {
    expandList: 'Listenin daha fazlasını göster',
    collapseList: 'Listenin daha azını göster',
    map: 'Restoran haritası',
    restaurantList: 'Restoranlar',
    skipToList: 'Listeye geç',
    cluster: (count) => `Burada ${count} restoran`,
  },
  ru: {
    expandList: 'Показать больше списка',
    collapseList: 'Показать меньше списка',
    map: 'Карта ресторанов',
    restaurantList: 'Рестораны',
    skipToList: 'Перейти к списку',
    cluster: (count) => `Ресторанов здесь: ${count}`,
  },
  uk: {
    expandList: 'Показати більше списку',
    collapseList: 'Показати менше списку',
    map: 'Мапа ресторанів',
    restaurantList: 'Ресторани',
    skipToList: 'Перейти до списку',
    cluster: (count) => `Ресторанів тут: ${count}`,
  },
};

export function boardLabelsFor(language: string | undefined): BoardLabels {
  const base = (language ?? 'en').split('-')[0] ?? 'en';
  return labels[base] ?? english;
}

export function useBoardLabels(): BoardLabels {
  const { language } = useTranslation();
  return boardLabelsFor(language);
}
