// Key lists several locales' rules share.

/** "prefix1" … "prefixN". */
export const numbered = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, at) => `${prefix}${at + 1}`);

/** The legal texts' list items in reading order, but for the purchase items. */
export const LEGAL_LIST_ITEMS: readonly string[] = [
  ...numbered('personal_info_item_', 4),
  ...numbered('technical_info_item_', 4),
  ...numbered('payment_info_item_', 2),
  ...numbered('how_we_use_data_item_', 5),
  ...numbered('data_sharing_item_', 3),
  ...numbered('user_rights_item_', 4),
  ...numbered('prohibited_conduct_item_', 4),
];
