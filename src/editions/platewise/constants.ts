// Tag texts are stored in food items as they stand here; the order of each list is the order of its chips.
export const TAGS_GROUP_SOURCE: readonly string[] = ['Protein', 'Fats', 'Carbs'];

export const TAGS_GROUP_FOOD_TYPE: readonly string[] = [
  'Alcohol',
  'Bakery',
  'Cans',
  'Dairy & Eggs',
  'Drinks',
  'Fish',
  'Fruits',
  'Grocery',
  'Meat',
  'Sauces & Spices',
  'Vegetables',
];

/** The grid of a plan: days "0" (Monday) to "6" (Sunday), meals "0" to "4". */
export const COUNT_OF_DAYS = 7;
export const COUNT_OF_MEALS = 5;

export const BOTTOM_SHEET_SNAP_POINTS = ['75%'];

/** The prefix of a food item's photo, which lives inside the document. */
export const IMAGE_DATA_URI_PREFIX = 'data:image/jpeg;base64,';

/** Photos longer than this are marked in the food list. */
export const FOOD_ITEM_IMAGE_MAX_LENGTH = 140000;

export const MEAL_SCREENS = {
  TABS: 'Tabs',
  FOOD_ITEM: 'Food Item',
  HOME: 'Home',
  ADD: 'Add',
  SETTINGS: 'Settings',
} as const;
