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

/** The tutorial lines that are a heading or a reward line rather than prose. */
export const TUTORIAL_LINES: readonly string[] = [
  'run_tutorial_intro_content_pt_3',
  ...numbered('run_tutorial_awards_content_pt', 7).slice(2),
];
