// Shows the English texts until the cs-CZ table is written.
export { PARTS, TABLE } from '../en-US';
