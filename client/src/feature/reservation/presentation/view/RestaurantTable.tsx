/*
 * Lets the guest move between the restaurant's areas with Ionic's segments: IonSegment holds the
 * labels, IonSegmentView the pages, and matching ids tie each label to its page. Both are built
 * from Floor.values, so they list the same areas in the same order.
 */
import {
  IonSegment,
  IonSegmentButton,
  IonSegmentContent,
  IonSegmentView,
} from '@/ui_kit/components/lazyIonic/lazyIonic';
import { useId, useState } from 'react';
import { Floor } from '@/feature/reservation/data/model/Floor';
import { LocaleReservation } from '@/localization/locale_keys/LocaleReservation';
import { useLocale } from '@/localization/locale_keys/useLocale';
import { PickerLayout } from '@/ui_kit/components/bar/PickerLayout';
import { Gap } from '@/ui_kit/style/Gap';
import { FloorSlidingSegmentedTab } from './FloorSlidingSegmentedTab';
import styles from './reservation.module.css';

/** The label of each area: the floors by number, the terrace by name. */
function floorLabel(floor: Floor, t: Pick<LocaleReservation, 'tableFloor' | 'tableTerrace'>): string {
  // There is no default on purpose of the types: the function must return a string for each floor,
  // so a new Floor value needs a case here before the code compiles.
  switch (floor) {
    case Floor.floor1:
      return `${t.tableFloor} 1`;
    case Floor.floor2:
      return `${t.tableFloor} 2`;
    case Floor.terrace:
      return t.tableTerrace;
  }
}

/**
 * The area of the restaurant: a segment per area over swipeable pages, each following the other. The choice
 * lives only while the sheet is open.
 */
export function RestaurantTable() {
  const t = useLocale(LocaleReservation);
  const [floor, setFloor] = useState<Floor>(Floor.floor1);
  // Ids are shared by the whole document, so the prefix from useId keeps two mounted pickers from
  // claiming the same ones.
  const idPrefix = useId();
  // A button's `contentId` must equal the `id` of its page, or the two are not linked; both go
  // through this helper.
  const contentId = (f: Floor) => `${idPrefix}-${f}`;
  return (
    <PickerLayout
      picker={
        <div className={styles.tablePicker}>
          <IonSegment
            className={styles.segment}
            value={floor}
            onIonChange={(event) => {
              // The event's value is not typed as a Floor, so it is turned into text and parsed. A
              // missing value becomes the text "undefined"; when parsing yields nothing, the
              // current area stays selected.
              const next = Floor.fromText(String(event.detail.value));
              if (next) setFloor(next);
            }}
          >
            {Floor.values.map((f) => (
              <IonSegmentButton key={f} className={styles.segmentButton} value={f} contentId={contentId(f)}>
                <FloorSlidingSegmentedTab text={floorLabel(f, t)} />
              </IonSegmentButton>
            ))}
          </IonSegment>
          <Gap.verMD />
          <IonSegmentView className={styles.areaPanel}>
            {Floor.values.map((f) => (
              <IonSegmentContent key={f} id={contentId(f)}>
                <div className={styles.area}>{floorLabel(f, t)}</div>
              </IonSegmentContent>
            ))}
          </IonSegmentView>
        </div>
      }
    />
  );
}
