import { fileIdToImageUrl } from '@/core/client/remote/backendFiles';
import type { Company } from '@/domain/company/Company';
import { cuisineLine } from '@/domain/company/companyDisplay';
import { useTranslation } from '@/localization/manager/useTranslation';
import { RestaurantHeaderTile } from './RestaurantHeaderTile';

/** The logo's address of a company, if it has a logo. */
function logoUrl(company: Company): string | undefined {
  return company.companyLogoFileId ? fileIdToImageUrl(company.companyLogoFileId) : undefined;
}

/** The header row of a restaurant: logo, name (the screen's heading, if `heading`), and its first cuisine. */
export function RestaurantInfoTile({
  company,
  rating,
  heading,
}: {
  company: Company;
  rating?: string;
  heading?: boolean;
}) {
  const { t } = useTranslation();
  return (
    <RestaurantHeaderTile
      image={logoUrl(company)}
      title={company.name}
      subtitle={cuisineLine(company, (key) => t(key))}
      rating={rating}
      heading={heading}
    />
  );
}
