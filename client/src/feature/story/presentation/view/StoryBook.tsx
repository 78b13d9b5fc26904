/*
 * Draws the catalogue as one page: a bar, a row of tabs and the panel of the current tab. The
 * tab's index is the only state here; a tap changes it, and the next render calls that tab's
 * `stories()` and wraps each result in a titled section.
 */
import { useState } from 'react';
import { TopBar } from '@/ui_kit/components/bar/TopBar';
import styles from './StoryBook.module.css';
import { storyTabs, type Story } from './stories';

function Entry({ story }: { story: Story }) {
  return (
    <section className={styles.entry} aria-label={story.name}>
      <h2 className={styles.entryName}>{story.name}</h2>
      {story.view}
    </section>
  );
}

/** The catalogue of every component, live, grouped by family. */
export function StoryBook() {
  const [current, setCurrent] = useState(0);
  // An index outside the list falls back to the first tab; with an empty list `tab` is undefined,
  // and `tab?.` below then leaves the panel empty.
  const tab = storyTabs[current] ?? storyTabs[0];
  return (
    <div className={styles.page}>
      <div className={styles.head}>
        <TopBar.back title="Storybook" transparent={false} />
        <div className={styles.tabs} role="tablist">
          {storyTabs.map((each, index) => (
            <button
              key={each.title}
              type="button"
              role="tab"
              id={`story-tab-${index}`}
              aria-selected={index === current}
              aria-controls="story-panel"
              className={`${styles.tab} ${index === current ? styles.tabActive : ''}`}
              onClick={() => setCurrent(index)}
            >
              {each.title}
            </button>
          ))}
        </div>
      </div>
      <div className={styles.list} role="tabpanel" id="story-panel" aria-labelledby={`story-tab-${current}`}>
        {tab?.stories().map((story) => (
          <Entry key={story.name} story={story} />
        ))}
      </div>
    </div>
  );
}

export default StoryBook;
