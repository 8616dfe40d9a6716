// Shows the English texts until the de-DE table is written.
export { PARTS, TABLE } from '../en-US';
