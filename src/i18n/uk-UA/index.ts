// Shows the English texts until the uk-UA table is written.
export { PARTS, TABLE } from '../en-US';
