import { bool, defineRecord, list, real, record, text, type RecordOf } from '@/core/model/record';
import { Badge } from './Badge';
import { Cuisine } from './Cuisine';
import { Poster } from './Poster';
import { WorkingHours } from './WorkingHours';

/**
 * A restaurant. `avgRank`, `averageReview` (0–100) and `reviewsCount` arrive as texts holding numbers;
 * a JSON number there fails the read, as for any other text field.
 */
export const Company = defineRecord('Company', {
  id: text(),
  name: text(''),
  ownerUserId: text(''),
  ownerRetailChainId: text.optional(),
  companyColorHex: text(''),
  companyLogoFileId: text.optional(),
  companyContrastColorHex: text(''),
  isJoinPosterIntegrated: bool(false),
  isSimpraIntegrated: bool(false),
  priceRate: text('expensive'),
  activeMenuId: text.optional(),
  isMenuExists: bool(false),
  avgRank: text('0.0'),
  badges: list(Badge),
  cuisines: list(Cuisine),
  workingHours: record(WorkingHours).optional(),
  posters: list(Poster),
  latitude: real(0),
  longitude: real(0),
  isFavorite: bool(false),
  averageReview: text('0.0'),
  reviewsCount: text('0'),
});
export type Company = RecordOf<typeof Company>;
