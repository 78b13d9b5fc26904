import type { GeoPoint } from '../db/geo.js';

/** Fixed points of the demo data that tests and demos can rely on; the rest of the seed is random but repeatable. */

/** The app's default device position, with at least 500 restaurants with an address within 15 km. */
export const DEFAULT_DEVICE_POSITION: GeoPoint = { latitude: 41.0, longitude: 29.0 };
/** Where the board's first search looks, with at least 200 restaurants with an address within 10 km. */
export const BOARD_START_POSITION: GeoPoint = { latitude: 41.303921, longitude: -81.901693 };

export interface FixtureItem {
  title: string;
  description: string;
  priceCents: number;
  oldPriceCents?: number;
  measureUnit: string;
  measureAmount: string;
  tags: string[];
}

export interface FixtureGroup {
  title: string;
  orderRank: number | null;
  items: FixtureItem[];
}

/**
 * A restaurant 500 m from the default device position, open around the clock, with exactly 65 reviews, five
 * table codes, a favourite of the demo account, and this menu in Turkish lira.
 */
export const FIXTURE_COMPANY = {
  id: '7d3c1f0a-52b4-4e8e-9a61-0c2f5b9e4a11',
  name: 'Bosphorus Grill',
  position: { latitude: 41.0042, longitude: 29.0021 } satisfies GeoPoint,
  reviewsCount: 65,
  activeMenuId: 'a1e6f3d2-9c4b-4f57-8d10-3b7e2c9a5f20',
  currency: 'TRY',
  tableCodes: ['BsG7kQ2x', 'BsG8mR3y', 'BsG9nS4z', 'BsGaPT5w', 'BsGbQU6v'],
  groups: [
    {
      title: 'Meze',
      orderRank: 1,
      items: [
        {
          title: 'Hummus',
          description: 'Chickpeas blended with tahini, lemon and garlic, finished with olive oil.',
          priceCents: 9500,
          measureUnit: 'gram',
          measureAmount: '200',
          tags: ['vegan'],
        },
        {
          title: 'Haydari',
          description: 'Thick strained yoghurt with garlic, dill and mint.',
          priceCents: 8500,
          measureUnit: 'gram',
          measureAmount: '150',
          tags: [],
        },
        {
          title: 'Spicy Ezme',
          description: 'Finely chopped tomatoes, peppers and onion with pomegranate molasses and chilli.',
          priceCents: 8000,
          measureUnit: 'gram',
          measureAmount: '150',
          tags: ['spicy', 'vegan'],
        },
      ],
    },
    {
      title: 'From the grill',
      orderRank: 2,
      items: [
        {
          title: 'Adana Kebap',
          description: 'Hand-minced lamb with red pepper on a skewer, with grilled tomato and bulgur.',
          priceCents: 42000,
          oldPriceCents: 48000,
          measureUnit: 'gram',
          measureAmount: '300',
          tags: ['spicy', 'popular'],
        },
        {
          title: 'Lamb Chops',
          description: 'Charcoal-grilled lamb chops with thyme and roasted potatoes.',
          priceCents: 56000,
          measureUnit: 'quantity',
          measureAmount: '4',
          tags: [],
        },
        {
          title: 'Chicken Şiş',
          description: 'Marinated chicken cubes grilled over charcoal, with rice.',
          priceCents: 36000,
          measureUnit: 'gram',
          measureAmount: '250',
          tags: ['popular'],
        },
      ],
    },
    {
      title: 'Desserts',
      orderRank: 3,
      items: [
        {
          title: 'Künefe',
          description: 'Shredded pastry with melted cheese, soaked in syrup and topped with pistachio.',
          priceCents: 22000,
          measureUnit: 'gram',
          measureAmount: '200',
          tags: ['popular', 'chef-choice'],
        },
        {
          title: 'Baklava',
          description: 'Layers of filo with pistachios and syrup.',
          priceCents: 18000,
          oldPriceCents: 21000,
          measureUnit: 'quantity',
          measureAmount: '4',
          tags: [],
        },
      ],
    },
    {
      title: 'Drinks',
      orderRank: null,
      items: [
        {
          title: 'Ayran',
          description: 'Chilled salted yoghurt drink.',
          priceCents: 4500,
          measureUnit: 'millilitre',
          measureAmount: '300',
          tags: [],
        },
        {
          title: 'Turkish tea',
          description: 'Black tea brewed in a double teapot, served in a tulip glass.',
          priceCents: 2500,
          measureUnit: 'millilitre',
          measureAmount: '100',
          tags: [],
        },
        {
          title: 'Fresh orange juice',
          description: 'Oranges squeezed to order.',
          priceCents: 9000,
          measureUnit: 'millilitre',
          measureAmount: '330',
          tags: ['vegan'],
        },
      ],
    },
  ] satisfies FixtureGroup[],
  /** Items outside every group. */
  ungroupedItems: [
    {
      title: 'Bread basket',
      description: 'Freshly baked bread with butter.',
      priceCents: 3000,
      measureUnit: 'gram',
      measureAmount: '200',
      tags: [],
    },
  ] satisfies FixtureItem[],
};

/** A restaurant near the default device position that has no menu. */
export const COMPANY_WITHOUT_MENU = {
  id: '2b9e4c61-7a3d-4f0e-8c25-d1f6a8b3e902',
  name: 'Galata Corner Cafe',
  position: { latitude: 41.0071, longitude: 28.9969 } satisfies GeoPoint,
};

/** A restaurant with more than a thousand reviews, so its count reads "(1250+)". */
export const COMPANY_WITH_MANY_REVIEWS = {
  id: 'c4f2a8e1-3b6d-4e9a-a7c0-5d8e1f2b6c33',
  name: 'Sultan Sofrası',
  position: { latitude: 40.9968, longitude: 29.0094 } satisfies GeoPoint,
  reviewsCount: 1250,
};

/** A restaurant 300 m from the board's first search point, with a menu in US dollars. */
export const OHIO_COMPANY = {
  id: 'e8a1d5c2-6f4b-4a3e-b9d7-2c5f8e1a4b66',
  name: 'Lakeside Diner',
  position: { latitude: 41.3063, longitude: -81.8992 } satisfies GeoPoint,
  currency: 'USD',
  tableCodes: ['LkD2vW8a', 'LkD3wX9b', 'LkD4xY2c', 'LkD5yZ3d', 'LkD6zA4e'],
};

/**
 * Three restaurants in one building 2 km from the default device position: their markers share a point, so no
 * zoom ever splits their cluster and the map spreads it out instead.
 */
export const SHARED_ADDRESS = {
  position: { latitude: 41.0153, longitude: 29.0118 } satisfies GeoPoint,
  address: 'Moda Çarşısı 7, Kadıköy, İstanbul',
  companies: [
    { id: '5a0e7c3b-1d94-4f62-b8a5-9e2c4d7f1a01', name: 'Moda Meyhane' },
    { id: '5a0e7c3b-1d94-4f62-b8a5-9e2c4d7f1a02', name: 'Moda Balıkçısı' },
    { id: '5a0e7c3b-1d94-4f62-b8a5-9e2c4d7f1a03', name: 'Moda Kahvecisi' },
  ],
};
