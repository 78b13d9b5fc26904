import type { CSSProperties } from 'react';
import { fileIdToImageUrl } from '@/core/client/remote/backendFiles';
import type { Company } from '@/domain/company/Company';
import { h, r, w } from '@/ui_kit/style/scale';
import { useA11yLabels } from '../a11y/a11yLabels';
import { NoImage } from '../indicator/NoImage';
import styles from './company.module.css';
import { PosterPager } from './PosterPager';

export interface CompanyPicturesProps {
  readonly company: Company;
  /** Design pixels. */
  readonly width: number;
  readonly height: number;
  /** Top corners, design pixels. */
  readonly topRadius?: number;
  readonly radius?: number;
}

/** The posters of a company in a pager with page dots, over the "no image" placeholder. */
export function CompanyPictures({ company, width, height, topRadius, radius = 0 }: CompanyPicturesProps) {
  const labels = useA11yLabels();
  // A poster without a file is still a page of the pager (an empty one, over the placeholder) and has its dot.
  const urls = company.posters.map((poster) => (poster.fileId ? fileIdToImageUrl(poster.fileId) : null));
  const top = r(topRadius ?? radius);
  const bottom = r(radius);
  const style: CSSProperties = {
    width: w(width),
    height: h(height),
    borderRadius: `${top} ${top} ${bottom} ${bottom}`,
  };
  return (
    <div className={styles.pictures} style={style}>
      <div className={styles.placeholder}>
        <NoImage width="100%" height="100%" iconSize={Math.min(40, height / 2)} />
      </div>
      {urls.length > 0 && <PosterPager urls={urls} label={labels.pictures} />}
    </div>
  );
}
