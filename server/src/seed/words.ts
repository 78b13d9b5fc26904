/** Word lists of the demo data: what the screens show must read like real restaurants. */

export const KNOWN_BADGES = ['voucher', 'veranda', 'takeaway', 'delivery', 'dine-in'] as const;
/** Slugs the app has no label for; it must show nothing for them. */
export const UNKNOWN_BADGES = ['live-music', 'pet-friendly', 'DINE-IN'] as const;

/**
 * No slug here appears in OTHER_CUISINES, so combining distinct draws from both lists can't give
 * one restaurant the same cuisine twice.
 */
export const KNOWN_CUISINES = ['italian', 'turkish', 'french'] as const;
/**
 * A separate list lets a caller decide how often it uses these; joining the two would lose that
 * choice.
 */
export const OTHER_CUISINES = ['japanese', 'georgian', 'mexican', 'seafood', 'american', 'greek', 'indian'] as const;

/**
 * Value and weight pairs in the shape the rng's `weighted` takes. The weights add up to 100, so
 * each reads as a percentage: a roll of 75 drops to 45, then 5, then -20, and gives 'expensive'.
 */
export const PRICE_RATES = [
  ['cheap', 30],
  ['average', 40],
  ['expensive', 25],
  ['luxury', 5],
] as const;

/**
 * 30 first parts and 15 kinds make 450 pairs, so a larger set of restaurants must repeat some.
 */
export const ISTANBUL_NAME_PARTS = {
  first: [
    'Karaköy',
    'Galata',
    'Pera',
    'Boğaziçi',
    'Lale',
    'Sultan',
    'Mavi',
    'Çınaraltı',
    'Moda',
    'Kuzguncuk',
    'Balat',
    'Cihangir',
    'Nişantaşı',
    'Bebek',
    'Arnavutköy',
    'Eminönü',
    'Fener',
    'Yeşilköy',
    'Kandilli',
    'Haliç',
    'Levant',
    'Zeytin',
    'Nar',
    'Defne',
    'Ada',
    'Köşk',
    'Ayvalık',
    'Anadolu',
    'Efes',
    'Safran',
  ],
  kind: [
    'Lokantası',
    'Meyhane',
    'Balık Evi',
    'Kebap',
    'Ocakbaşı',
    'Bistro',
    'Cafe',
    'Pide Salonu',
    'Mutfak',
    'Sofrası',
    'Trattoria',
    'Brasserie',
    'Köfteci',
    'Fırın',
    'Kahvaltı Evi',
  ],
};

/**
 * Here 18 first parts and 10 kinds make only 180 pairs.
 */
export const OHIO_NAME_PARTS = {
  first: [
    'Maple Street',
    'Lakeside',
    'Riverbend',
    'Cuyahoga',
    'Old Mill',
    'Pearl Road',
    'Prospect',
    'Heritage',
    'Copper',
    'Red Oak',
    'Buckeye',
    'Harbor',
    'Union',
    'Bridgeview',
    'Westwood',
    'Chestnut',
    'Ironwood',
    'Sycamore',
  ],
  kind: ['Diner', 'Grill', 'Tavern', 'Kitchen', 'Pizzeria', 'Smokehouse', 'Bistro', 'Taproom', 'Cafe', 'Eatery'],
};

/**
 * Each pair is the brand colour and then the colour drawn on top of it, the order `logoSvg` and
 * `posterSvg` expect. Keep all six digits: `shade` would read '#FFF' as 000FFF.
 */
export const BRAND_COLOURS = [
  ['#038189', '#FFFFFF'],
  ['#C0392B', '#FFFFFF'],
  ['#1F3A5F', '#F5F1E8'],
  ['#E67E22', '#1A1A1A'],
  ['#2E7D32', '#FFFFFF'],
  ['#6A1B9A', '#FFFFFF'],
  ['#F4D03F', '#1A1A1A'],
  ['#5D4037', '#FFF8E1'],
  ['#AD1457', '#FFFFFF'],
  ['#263238', '#FFD54F'],
  ['#00838F', '#E0F7FA'],
  ['#8D6E63', '#FFFFFF'],
] as const;

/**
 * These numbers add up to 43, so unlike those of PRICE_RATES they don't split a whole of 100.
 */
export const ITEM_TAGS = [
  ['spicy', 12],
  ['vegan', 12],
  ['popular', 15],
  ['chef-choice', 4],
] as const;

export const STAFF_GOALS = [
  'Saving for a trip to Cappadocia',
  'Studying to become a sommelier',
  'A new bicycle for the commute',
  'Paying for evening cooking classes',
  'A gift for my mother',
  'Guitar lessons',
  'My first espresso machine',
  'A weekend by the sea',
  '',
];

/**
 * Each entry ends with its own full stop, so several can be joined with spaces into a longer
 * comment.
 */
export const REVIEW_SENTENCES = [
  'Lovely place for dinner.',
  'The kebab was perfectly grilled.',
  'Service was quick and friendly.',
  'A bit noisy on Friday evening.',
  'Great view of the water.',
  'Portions are generous and the prices are fair.',
  'We waited a long time for our mains.',
  'The desserts are the real highlight here.',
  'Fresh bread, good olive oil and a warm welcome.',
  'Our waiter recommended the fish of the day and it was excellent.',
  'The terrace is the best spot on a sunny afternoon.',
  'Coffee could be stronger.',
  'Booked a table for a birthday and the staff made it special.',
  'Everything tasted homemade.',
  'Not cheap, but worth every lira.',
  'The music was a little too loud for a quiet conversation.',
  'Vegan options were clearly marked and delicious.',
  'The meze platter is enough for two people.',
  'Will definitely come back with friends.',
  'Paying through the app at the table was easy.',
];
