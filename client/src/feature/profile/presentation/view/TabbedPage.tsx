import { IonLabel, IonSegment, IonSegmentButton } from '@/ui_kit/components/lazyIonic/lazyIonic';
import { type ReactNode, useState } from 'react';
import { TopBar } from '@/ui_kit/components/bar/TopBar';
import styles from './profile.module.css';

export interface Tab {
  readonly label: string;
  /** Built when its tab is opened, so a tab's effects run on opening it. */
  readonly content: () => ReactNode;
}

/** A page with tabs under its title; the first tab is open at first. */
export function TabbedPage({ title, tabs }: { title: string; tabs: readonly Tab[] }) {
  const [open, setOpen] = useState(0);
  const current = tabs[open] ?? tabs[0];
  return (
    <div className={styles.page}>
      <div className={styles.bar}>
        <TopBar.tabBar
          title={title}
          tabBar={
            <IonSegment
              className={styles.segment}
              value={String(open)}
              onIonChange={(event) => setOpen(Number(event.detail.value ?? 0))}
            >
              {tabs.map((tab, index) => (
                <IonSegmentButton key={tab.label} className={styles.segmentButton} value={String(index)}>
                  <IonLabel>{tab.label}</IonLabel>
                </IonSegmentButton>
              ))}
            </IonSegment>
          }
        />
      </div>
      <div className={styles.scroll} key={open}>
        {current?.content()}
      </div>
    </div>
  );
}
