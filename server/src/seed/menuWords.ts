/** The dishes and drinks of the demo menus, each in the group it belongs to, with a measure the app can show. */

export interface DishWords {
  /**
   * Display text kept as written, including Turkish letters such as those in 'Çılbır'. The first
   * two arguments of `dish` are both plain strings, so a swapped title and description would still
   * compile.
   */
  title: string;
  /**
   * Free text that nothing here parses. The marks below aren't derived from it, so a changed
   * ingredient means checking `vegan` and `spicy` by hand: adding cheese to a dish that passes
   * `vegan` would leave the mark in place.
   */
  description: string;
  /** One of the units the app shows with a short form: "gram" (g), "quantity" (pcs), "millilitre" (ml). */
  measureUnit: 'gram' | 'quantity' | 'millilitre';
  /**
   * The number as decimal text without its unit, which stays in `measureUnit`: 450 grams is kept
   * as '450'. Code that wants to compare or add amounts has to convert them first, since as
   * strings '70' sorts after '250'.
   */
  measureAmount: string;
  /** May carry the "vegan" tag. */
  vegan?: boolean;
  /** May carry the "spicy" tag. */
  spicy?: boolean;
}

/**
 * One heading of a menu with the dishes that may appear under it. A dish has no field that points
 * back to its group, so its place in `items` is the only record of where it belongs. Code that
 * flattens the groups must carry the group along if it still needs the heading or `drink`.
 */
export interface MenuGroupWords {
  /**
   * The heading is the only label a group has. There is no id or slug here, so the keys that the
   * database rows need for a group have to come from elsewhere.
   */
  title: string;
  /**
   * Set by hand for the whole group and not worked out from the units: 'Soups' is measured in
   * millilitres just as 'Beer' is, yet it has false here. A test for 'millilitre' would therefore
   * take soups for drinks.
   */
  drink: boolean;
  /**
   * Read-only as a list, and only at compile time. The dish objects inside can still be changed
   * and are shared by all readers of this module, so copy a dish before altering it for one
   * restaurant, or the change shows up in later uses too.
   */
  items: readonly DishWords[];
}

/**
 * Unit and amount travel as one value, so a dish can't be given one without the other. The type is
 * taken from `DishWords` with Pick, so renaming either field there breaks the helpers at compile
 * time instead of leaving two spellings.
 */
type Measure = Pick<DishWords, 'measureUnit' | 'measureAmount'>;
/**
 * Both properties are optional, so a mark carries just the one it sets. TypeScript rejects an
 * object that shares no property with such a type, which is why a second measure passed by mistake
 * in the place of a mark doesn't compile.
 */
type Mark = Pick<DishWords, 'vegan' | 'spicy'>;

/**
 * Pairs the number with its unit and turns it into text without rounding or range checks: g(450)
 * gives measureUnit 'gram' and measureAmount '450'. The lists below are therefore responsible for
 * passing positive, finite amounts.
 */
const g = (amount: number): Measure => ({ measureUnit: 'gram', measureAmount: String(amount) });
/**
 * Counts the pieces in a serving: pcs(6) for the stuffed vine leaves becomes 'quantity' with '6'.
 * The helper's short name isn't what gets stored; the unit is the longer word.
 */
const pcs = (amount: number): Measure => ({ measureUnit: 'quantity', measureAmount: String(amount) });
/**
 * Larger volumes aren't converted to litres. The 750 ml bottle of wine stays '750' under the same
 * unit as the 30 ml espresso, so amounts in this unit share one scale.
 */
const ml = (amount: number): Measure => ({ measureUnit: 'millilitre', measureAmount: String(amount) });
/**
 * One shared object for all the dishes marked this way. `dish` copies its property into a new
 * object, so the dishes don't share state through it.
 */
const vegan: Mark = { vegan: true };
/**
 * Its key differs from the one in `vegan`, so the two marks never overwrite each other and can be
 * given together in either order.
 */
const spicy: Mark = { spicy: true };

/**
 * Merges everything into the fresh literal, never into the measure or a mark. An unmarked dish has
 * no `vegan` or `spicy` key at all, so test them for truth and not against false. For example,
 * 'Spicy ezme' with g(150), vegan and spicy ends up with 'gram', '150' and both flags true, while
 * 'Haydari' gets the measure alone. Spreading an array into Object.assign makes its result `any`,
 * so the declared return type serves the callers, but the compiler doesn't verify the merge
 * itself.
 */
const dish = (title: string, description: string, measure: Measure, ...marks: Mark[]): DishWords =>
  Object.assign({ title, description, ...measure }, ...marks);

/**
 * Built once, when the module loads, so the helpers must stay above it: they are `const` arrows,
 * and calling one before its line has run throws a ReferenceError. Thirteen food groups come first
 * and the four with `drink` set follow. Each group holds six to eight dishes, which limits how
 * many distinct ones can be drawn from it: asking the rng's `sample` for ten of the seven
 * breakfasts returns seven. `sample` shuffles a copy, so the order written here survives.
 */
export const MENU_GROUPS: readonly MenuGroupWords[] = [
  {
    title: 'Breakfast',
    drink: false,
    items: [
      dish(
        'Turkish breakfast plate',
        'White cheese, olives, tomatoes, cucumber, honey, kaymak and a boiled egg.',
        g(450),
      ),
      dish('Menemen', 'Eggs scrambled with tomatoes, green peppers and a pinch of chilli.', g(300), spicy),
      dish('Simit with cheese', 'A sesame bread ring with white cheese and tomato slices.', g(180)),
      dish('Çılbır', 'Poached eggs on garlic yoghurt with warm chilli butter.', g(250), spicy),
      dish('Avocado toast', 'Sourdough toast with crushed avocado, lemon and toasted seeds.', g(220), vegan),
      dish('Pancakes with honey', 'Three fluffy pancakes with honey and fresh berries.', pcs(3)),
      dish('Sucuklu yumurta', 'Fried eggs with slices of spiced beef sausage in a copper pan.', g(250), spicy),
    ],
  },
  {
    title: 'Meze',
    drink: false,
    items: [
      dish('Hummus', 'Chickpeas blended with tahini, lemon and garlic, finished with olive oil.', g(200), vegan),
      dish('Haydari', 'Thick strained yoghurt with garlic, dill and mint.', g(150)),
      dish('Spicy ezme', 'Finely chopped tomatoes, peppers and onion with pomegranate molasses.', g(150), vegan, spicy),
      dish('Babaganoush', 'Smoked aubergine with tahini, garlic and lemon.', g(180), vegan),
      dish(
        'Stuffed vine leaves',
        'Vine leaves rolled around rice, pine nuts and currants, served cold.',
        pcs(6),
        vegan,
      ),
      dish('Muhammara', 'Roasted red peppers with walnuts and pomegranate molasses.', g(150), vegan, spicy),
      dish('Fava', 'A smooth purée of broad beans with olive oil and fresh dill.', g(150), vegan),
      dish('Cacık', 'Cool yoghurt with cucumber, garlic and dried mint.', g(200)),
    ],
  },
  {
    title: 'Starters',
    drink: false,
    items: [
      dish('Sigara böreği', 'Crisp pastry rolls filled with white cheese and parsley.', pcs(4)),
      dish('Fried calamari', 'Squid rings in a light batter with tarator sauce.', g(200)),
      dish('Garlic bread', 'Toasted baguette with garlic butter and herbs.', pcs(4)),
      dish('Falafel', 'Chickpea and herb fritters with tahini sauce.', pcs(5), vegan),
      dish('Bruschetta', 'Grilled bread topped with tomatoes, basil and olive oil.', pcs(3), vegan),
      dish('Chicken wings', 'Oven-roasted wings in a smoky chilli glaze.', pcs(6), spicy),
      dish('Halloumi fries', 'Sticks of grilled halloumi with a mint and yoghurt dip.', g(180)),
    ],
  },
  {
    title: 'Soups',
    drink: false,
    items: [
      dish('Red lentil soup', 'Lentils, onion and carrot simmered and blended, served with lemon.', ml(300), vegan),
      dish('Tomato soup', 'Roasted tomatoes with basil and a swirl of cream.', ml(300)),
      dish('Yayla soup', 'Yoghurt and rice soup with dried mint butter.', ml(300)),
      dish('Chicken noodle soup', 'A clear chicken broth with noodles, carrots and celery.', ml(350)),
      dish('Mushroom cream soup', 'Mushrooms cooked with thyme and blended with cream.', ml(300)),
      dish('Tarhana soup', 'A tangy soup of fermented wheat and tomato with red pepper.', ml(300), spicy),
    ],
  },
  {
    title: 'Salads',
    drink: false,
    items: [
      dish('Shepherd salad', 'Tomatoes, cucumbers, peppers, onion and parsley with lemon dressing.', g(250), vegan),
      dish('Caesar salad', 'Romaine, parmesan, croutons and grilled chicken in Caesar dressing.', g(300)),
      dish('Greek salad', 'Tomatoes, cucumber, olives and feta with oregano.', g(280)),
      dish('Quinoa bowl', 'Quinoa with roasted vegetables, chickpeas and lemon tahini.', g(320), vegan),
      dish('Bean sprout salad', 'Crunchy bean sprouts, carrot and spring onion in a sesame dressing.', g(220), vegan),
      dish('Rocket and pear salad', 'Rocket leaves, sliced pear, walnuts and blue cheese.', g(220)),
      dish('Gavurdağı salad', 'Diced tomatoes, walnuts and onion with pomegranate molasses.', g(250), vegan),
    ],
  },
  {
    title: 'Mains',
    drink: false,
    items: [
      dish('Hünkar beğendi', 'Slow-cooked lamb on a smoky aubergine and cheese purée.', g(350)),
      dish('Chicken casserole', 'Chicken with peppers, mushrooms and tomatoes baked in a clay pot.', g(350)),
      dish('Mantı', 'Small beef dumplings with garlic yoghurt and chilli butter.', g(300), spicy),
      dish('Stuffed peppers', 'Peppers filled with rice, herbs and pine nuts, cooked in olive oil.', pcs(3), vegan),
      dish('Beef stroganoff', 'Strips of beef in a mushroom and sour cream sauce, with rice.', g(350)),
      dish('Vegetable moussaka', 'Layers of aubergine, potato and lentil ragout under a golden crust.', g(380)),
      dish('İskender kebap', 'Sliced döner on bread with tomato sauce, melted butter and yoghurt.', g(350)),
    ],
  },
  {
    title: 'From the grill',
    drink: false,
    items: [
      dish(
        'Adana kebap',
        'Hand-minced lamb with red pepper on a skewer, with grilled tomato and bulgur.',
        g(300),
        spicy,
      ),
      dish('Chicken şiş', 'Marinated chicken cubes grilled over charcoal, with rice.', g(250)),
      dish('Lamb chops', 'Charcoal-grilled lamb chops with thyme and roasted potatoes.', pcs(4)),
      dish('Köfte', 'Grilled meatballs of beef and lamb with an onion and sumac salad.', g(250)),
      dish('Ribeye steak', 'A dry-aged ribeye with herb butter and chips.', g(300)),
      dish('Grilled vegetables', 'Courgette, aubergine, peppers and mushrooms with a herb dressing.', g(300), vegan),
      dish('Beyti', 'Spiced minced lamb wrapped in lavash with yoghurt and tomato sauce.', g(300), spicy),
    ],
  },
  {
    title: 'Pasta',
    drink: false,
    items: [
      dish('Spaghetti carbonara', 'Spaghetti with guanciale, egg yolk, pecorino and black pepper.', g(300)),
      dish('Penne arrabbiata', 'Penne in a garlicky tomato sauce with chilli.', g(300), vegan, spicy),
      dish('Tagliatelle with mushrooms', 'Fresh tagliatelle with porcini and cream.', g(300)),
      dish('Lasagne', 'Layers of pasta, beef ragù and béchamel, baked until golden.', g(350)),
      dish('Pesto linguine', 'Linguine with basil pesto, green beans and potatoes.', g(300)),
      dish('Seafood spaghetti', 'Spaghetti with mussels, clams and prawns in white wine.', g(320)),
    ],
  },
  {
    title: 'Pizza',
    drink: false,
    items: [
      dish('Margherita', 'Tomato, mozzarella and fresh basil.', g(450)),
      dish('Pepperoni', 'Tomato, mozzarella and spicy pepperoni.', g(500), spicy),
      dish('Four cheese', 'Mozzarella, gorgonzola, parmesan and fontina.', g(480)),
      dish('Vegetariana', 'Tomato, mozzarella, peppers, mushrooms, olives and onion.', g(500)),
      dish('Lahmacun', 'Thin flatbread with spiced minced lamb, served with parsley and lemon.', pcs(2), spicy),
      dish('Pide with cheese', 'Boat-shaped flatbread baked with kaşar cheese and butter.', g(400)),
      dish('Marinara', 'Tomato, garlic, oregano and olive oil, without cheese.', g(400), vegan),
    ],
  },
  {
    title: 'Seafood',
    drink: false,
    items: [
      dish('Grilled sea bass', 'A whole sea bass grilled with lemon and herbs, with rocket salad.', g(400)),
      dish('Hamsi tava', 'Pan-fried Black Sea anchovies in cornmeal with red onion.', g(250)),
      dish('Shrimp casserole', 'Shrimps baked with butter, garlic, tomatoes and kaşar cheese.', g(250)),
      dish('Salmon fillet', 'Seared salmon with lemon butter and steamed greens.', g(220)),
      dish('Fried mussels', 'Battered mussels on skewers with tarator sauce.', pcs(8)),
      dish('Octopus salad', 'Tender octopus with parsley, red onion and olive oil.', g(200)),
    ],
  },
  {
    title: 'Burgers',
    drink: false,
    items: [
      dish('Classic burger', 'Beef patty, cheddar, lettuce, tomato and pickles in a brioche bun.', g(350)),
      dish('Chicken burger', 'Crispy chicken thigh with coleslaw and garlic mayonnaise.', g(330)),
      dish('Veggie burger', 'A chickpea and beetroot patty with avocado and tomato.', g(320), vegan),
      dish('Smoky BBQ burger', 'Beef patty with bacon, onion rings and barbecue sauce.', g(380)),
      dish('Jalapeño burger', 'Beef patty with pepper jack, jalapeños and chipotle mayonnaise.', g(360), spicy),
      dish('Mushroom Swiss burger', 'Beef patty with sautéed mushrooms and Swiss cheese.', g(360)),
    ],
  },
  {
    title: 'Sides',
    drink: false,
    items: [
      dish('French fries', 'Crisp potato fries with sea salt.', g(200), vegan),
      dish('Bulgur pilaf', 'Cracked wheat cooked with tomato and peppers.', g(200), vegan),
      dish('Rice pilaf', 'Butter rice with toasted orzo.', g(200)),
      dish('Mashed potatoes', 'Creamy potatoes with butter and chives.', g(200)),
      dish('Sautéed greens', 'Spinach and chard with garlic and olive oil.', g(150), vegan),
      dish('Sweet potato wedges', 'Roasted sweet potato with smoked paprika and chilli.', g(200), vegan, spicy),
    ],
  },
  {
    title: 'Desserts',
    drink: false,
    items: [
      dish('Baklava', 'Layers of filo with pistachios and syrup.', pcs(4)),
      dish('Künefe', 'Shredded pastry with melted cheese, soaked in syrup and topped with pistachio.', g(200)),
      dish('Sütlaç', 'Oven-baked rice pudding with cinnamon.', g(200)),
      dish('Chocolate soufflé', 'A warm chocolate soufflé with vanilla ice cream.', g(150)),
      dish('Tiramisu', 'Savoiardi soaked in espresso with mascarpone cream and cocoa.', g(150)),
      dish('Cheesecake', 'Baked New York cheesecake with a berry sauce.', g(160)),
      dish('Fruit plate', 'Seasonal fruit, sliced.', g(250), vegan),
    ],
  },
  {
    title: 'Hot drinks',
    drink: true,
    items: [
      dish('Turkish tea', 'Black tea brewed in a double teapot, served in a tulip glass.', ml(100), vegan),
      dish('Turkish coffee', 'Finely ground coffee boiled in a cezve, with a piece of lokum.', ml(70)),
      dish('Espresso', 'A single shot of the house blend.', ml(30), vegan),
      dish('Cappuccino', 'Espresso with steamed milk and a thick layer of foam.', ml(200)),
      dish('Flat white', 'A double ristretto with velvety steamed milk.', ml(180)),
      dish('Salep', 'Hot milk thickened with orchid root, dusted with cinnamon.', ml(250)),
      dish('Herbal tea', 'Linden, sage or chamomile, brewed to order.', ml(250), vegan),
    ],
  },
  {
    title: 'Cold drinks',
    drink: true,
    items: [
      dish('Ayran', 'Chilled salted yoghurt drink.', ml(300)),
      dish('Fresh orange juice', 'Oranges squeezed to order.', ml(330), vegan),
      dish('Fresh lemonade', 'Lemons, mint and a little sugar.', ml(400), vegan),
      dish('Iced tea', 'Black tea with peach, over ice.', ml(400), vegan),
      dish('Sparkling water', 'Natural mineral water.', ml(250), vegan),
      dish('Still water', 'Spring water.', ml(500), vegan),
      dish('Cola', 'Served cold with ice and lemon.', ml(330), vegan),
      dish('Şalgam', 'A tangy fermented purple-carrot drink from Adana.', ml(300), vegan, spicy),
    ],
  },
  {
    title: 'Wine',
    drink: true,
    items: [
      dish('House red wine', 'A soft Öküzgözü from Elazığ, by the glass.', ml(150), vegan),
      dish('House white wine', 'A crisp Narince from Tokat, by the glass.', ml(150), vegan),
      dish('Rosé', 'A dry Kalecik Karası rosé, by the glass.', ml(150), vegan),
      dish('Boğazkere', 'A full-bodied red with dark fruit and firm tannins, by the glass.', ml(150), vegan),
      dish('Prosecco', 'Italian sparkling wine, by the glass.', ml(125), vegan),
      dish('House red, bottle', 'The house red by the bottle.', ml(750), vegan),
    ],
  },
  {
    title: 'Beer',
    drink: true,
    items: [
      dish('Draught lager', 'A crisp pilsner on tap.', ml(500), vegan),
      dish('Craft IPA', 'A hoppy India pale ale with citrus notes.', ml(330), vegan),
      dish('Wheat beer', 'A cloudy wheat beer with hints of banana and clove.', ml(500)),
      dish('Dark ale', 'A malty ale with notes of caramel and coffee.', ml(330)),
      dish('Alcohol-free beer', 'All the taste of a lager, none of the alcohol.', ml(330), vegan),
      dish('Cider', 'Dry apple cider, served over ice.', ml(330), vegan),
    ],
  },
];

/** Ordered on their own, outside every group. */
export const UNGROUPED_ITEMS: readonly DishWords[] = [
  dish('Bread basket', 'Freshly baked bread with butter.', g(200)),
  dish('Mixed olives', 'Green and black olives marinated with herbs.', g(100), vegan),
  dish('Soup of the day', 'Ask the waiter what the kitchen made today.', ml(300)),
];
