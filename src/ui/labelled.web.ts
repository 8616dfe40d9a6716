/**
 * The page allows no name on a plain element: a labelled figure is an image of
 * its icon and number, named by the label.
 */
export function labelledProps(label: string): { role: 'img'; 'aria-label': string } {
  return { role: 'img', 'aria-label': label };
}
